/*
 * Fills the shared confirmation dialog with the texts for clearing an exercise's data; the
 * clearing itself is left to the owner's `onConfirm`.
 */
import { useTranslation } from 'react-i18next';

import type { Exercise } from '@/domain/database/models';
import { getExerciseName } from '@/i18n/getExerciseName';

import { ExerciseConfirmDialog } from './ExerciseConfirmDialog';

/**
 * Also the props of `ExerciseDeleteConfirmationModal`, so a change here reaches both dialogs.
 */
export interface ExerciseDataModalProps {
  exercise: Exercise;
  /**
   * Runs for a confirmation too, before `onConfirm`, so it should do no more than remove the
   * dialog.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before the exercise's recorded sets leave the training history. */
export function ExerciseClearDataModal({ exercise, onCancel, onConfirm }: ExerciseDataModalProps) {
  const { t } = useTranslation();
  return (
    <ExerciseConfirmDialog
      testID="exerciseClearDataModal"
      title={t('exercises.ExerciseClearDataModal.title')}
      description={t('exercises.ExerciseClearDataModal.description', {
        name: getExerciseName(exercise),
      })}
      cancelLabel={t('exercises.ExerciseClearDataModal.cancel')}
      confirmLabel={t('exercises.ExerciseClearDataModal.confirm')}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
