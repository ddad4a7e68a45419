/*
 * Builds the menu for an exercise that comes with the app and passes it, with the untouched header
 * props, to the shared frame. Unlike the custom header it offers neither editing nor deletion.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { MenuSeparator } from '@/ui/menu/MenuSeparator';
import { getColors } from '@/ui/theme/palette';

import { detailsMenuItem } from './detailsMenuItem';
import {
  type ExerciseDetailsHeaderProps,
  ExerciseDetailsHeaderFrame,
} from './ExerciseDetailsHeaderFrame';
import { DETAILS_MENU_OPEN_DELAY_MS } from './exerciseDetailsMenuDelays';
import { useClearDataEntry } from './useClearDataEntry';

/** The header of a catalogue exercise: its menu opens the instructions or clears its data. */
export function ExerciseDetailsHeader(props: ExerciseDetailsHeaderProps) {
  const { exercise } = props;
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Both halves are needed: `item` is the menu entry, and `modal` is rendered beside the frame so
  // that the dialog does not live inside the menu.
  const clearData = useClearDataEntry(exercise);
  return (
    <>
      <ExerciseDetailsHeaderFrame
        {...props}
        menuItems={[
          detailsMenuItem({
            name: 'showInstructions',
            label: t('exercises.ExerciseDetails.menu.showInstructions'),
            icon: 'book-open-variant',
            color: getColors().title,
            // Runs after the delay below, once the menu has gone, and passes the id rather than
            // the record.
            action: () => navigation.navigate('ExerciseInstructions', { id: exercise.id }),
            delay: DETAILS_MENU_OPEN_DELAY_MS,
          }),
          { render: () => <MenuSeparator /> },
          clearData.item,
        ]}
      />
      {clearData.modal}
    </>
  );
}
