/*
 * Pairs a menu entry with the confirmation dialog it opens, so that a details menu need not manage
 * the dialog's state. Pressing the entry opens the dialog after a delay, and confirming there
 * starts the deletion.
 */
import { useTranslation } from 'react-i18next';

import type { Exercise } from '@/domain/database/models';
import { useOpenable } from '@/ui/hooks/useOpenable';
import { getColors } from '@/ui/theme/palette';

import { detailsMenuItem } from './detailsMenuItem';
import { ExerciseClearDataModal } from './ExerciseClearDataModal';
import { DETAILS_MENU_OPEN_DELAY_MS } from './exerciseDetailsMenuDelays';
import { useExerciseDataActions } from './useExerciseDataActions';

/** The "clear data" entry both details menus end with, and its dialog while it is open. */
export function useClearDataEntry(exercise: Exercise) {
  const { t } = useTranslation();
  const dialog = useOpenable();
  // A failed write is logged inside clearData and not thrown, which is why its promise can be
  // dropped with void below.
  const { clearData } = useExerciseDataActions(exercise);
  const item = detailsMenuItem({
    name: 'clearData',
    label: t('exercises.ExerciseDetails.menu.clearData'),
    icon: 'playlist-remove',
    color: getColors().danger,
    action: dialog.open,
    delay: DETAILS_MENU_OPEN_DELAY_MS,
  });
  const modal = dialog.isOpen ? (
    <ExerciseClearDataModal
      exercise={exercise}
      onCancel={dialog.close}
      onConfirm={() => void clearData()}
    />
  ) : null;
  // The caller has to render modal as well as list item; otherwise pressing the entry shows
  // nothing.
  return { item, modal };
}
