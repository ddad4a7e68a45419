/*
 * Fills the shared confirmation dialog with the texts for deleting an exercise; the deletion
 * itself is left to the owner's `onConfirm`, which runs after `onCancel`.
 */
import { useTranslation } from 'react-i18next';

import type { ExerciseDataModalProps } from './ExerciseClearDataModal';
import { ExerciseConfirmDialog } from './ExerciseConfirmDialog';

/** Asks before a custom exercise goes, with every use of it in any workout. */
export function ExerciseDeleteConfirmationModal({
  exercise,
  onCancel,
  onConfirm,
}: ExerciseDataModalProps) {
  // The name goes into the description as the record stores it, without the `getExerciseName`
  // lookup that the clear-data dialog uses.
  const { t } = useTranslation();
  return (
    <ExerciseConfirmDialog
      testID="exerciseDeleteConfirmationModal"
      title={t('exercises.ExerciseCreateForm.deleteModal.title')}
      description={t('exercises.ExerciseCreateForm.deleteModal.description', {
        name: exercise.name,
      })}
      cancelLabel={t('exercises.ExerciseCreateForm.deleteModal.cancel')}
      confirmLabel={t('exercises.ExerciseCreateForm.deleteModal.confirm')}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
