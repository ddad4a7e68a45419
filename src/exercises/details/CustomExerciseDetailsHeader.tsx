/*
 * Builds the menu for an exercise the user made and hands it, with the untouched header props, to
 * the shared frame. Editing navigates away, while clearing and deleting each open a confirmation
 * dialog. Both dialogs are rendered beside the frame, not inside the menu, so they do not depend
 * on the menu staying open.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useOpenable } from '@/ui/hooks/useOpenable';
import { MenuSeparator } from '@/ui/menu/MenuSeparator';
import { getColors } from '@/ui/theme/palette';

import { detailsMenuItem } from './detailsMenuItem';
import { ExerciseDeleteConfirmationModal } from './ExerciseDeleteConfirmationModal';
import {
  type ExerciseDetailsHeaderProps,
  ExerciseDetailsHeaderFrame,
} from './ExerciseDetailsHeaderFrame';
import {
  DETAILS_MENU_DELETE_DELAY_MS,
  DETAILS_MENU_OPEN_DELAY_MS,
} from './exerciseDetailsMenuDelays';
import { useClearDataEntry } from './useClearDataEntry';
import { useExerciseDataActions } from './useExerciseDataActions';

/** The header of a custom exercise: its menu edits it, clears its data or deletes it. */
export function CustomExerciseDetailsHeader(props: ExerciseDetailsHeaderProps) {
  const { exercise } = props;
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Mounting the dialog hangs on this state alone. `ExerciseConfirmDialog` calls `onCancel` for
  // either answer, so confirming closes it here first and then starts `removeExercise`.
  const deleteDialog = useOpenable();
  // The hook gives two halves that must both be rendered: `item` goes into the menu and `modal`
  // beside the frame. Without the second, the entry would have no dialog to show.
  const clearData = useClearDataEntry(exercise);
  const { removeExercise } = useExerciseDataActions(exercise);
  const colors = getColors();
  return (
    <>
      <ExerciseDetailsHeaderFrame
        {...props}
        menuItems={[
          detailsMenuItem({
            name: 'edit',
            label: t('exercises.ExerciseDetails.menu.edit'),
            icon: 'pencil',
            color: colors.title,
            // The route carries the id, not the record. The delay below lets the menu go before
            // the new screen arrives.
            action: () => navigation.navigate('ExerciseEdit', { id: exercise.id }),
            delay: DETAILS_MENU_OPEN_DELAY_MS,
          }),
          { render: () => <MenuSeparator /> },
          clearData.item,
          detailsMenuItem({
            name: 'deleteExercise',
            label: t('exercises.ExerciseDetails.menu.deleteExercise'),
            icon: 'trash-can-outline',
            color: colors.danger,
            action: deleteDialog.open,
            delay: DETAILS_MENU_DELETE_DELAY_MS,
          }),
        ]}
      />
      {clearData.modal}
      {deleteDialog.isOpen && (
        <ExerciseDeleteConfirmationModal
          exercise={exercise}
          onCancel={deleteDialog.close}
          onConfirm={() => void removeExercise()}
        />
      )}
    </>
  );
}
