import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { useCloseThenAct } from '@/ui/dialog/useCloseThenAct';
import { AppText } from '@/ui/text/AppText';

export interface RemoveExerciseDialogProps {
  /** Runs once the dialog has gone. */
  onConfirm: () => void;
  /** The owner removes the dialog here. */
  onClose: () => void;
}

/** Asks before an exercise leaves the workout with its sets and notes. */
export function RemoveExerciseDialog({ onConfirm, onClose }: RemoveExerciseDialogProps) {
  const { t } = useTranslation();
  const dialog = useRef<ModalHandle>(null);
  // Only the first press counts: the exit plays for 500 ms under the finger.
  const { closeThenAct } = useCloseThenAct(dialog);

  const answer = (confirmed: boolean) =>
    closeThenAct(() => {
      onClose();
      if (confirmed) onConfirm();
    });

  return (
    <DialogModal
      ref={dialog}
      testID="removeExerciseDialog"
      title={t('workoutRunning.exercise.deleteModal.title')}
      onClose={onClose}
      actions={[
        {
          label: t('workoutRunning.exercise.deleteModal.cancel'),
          onPress: () => void answer(false),
        },
        {
          label: t('workoutRunning.exercise.deleteModal.delete'),
          color: 'danger',
          onPress: () => void answer(true),
        },
      ]}
    >
      <AppText variant="bodyMedium">{t('workoutRunning.exercise.deleteModal.description')}</AppText>
    </DialogModal>
  );
}
