/*
 * Shows a dialog with a single confirming action. Pressing it closes the dialog first and tells
 * the parent afterwards, and a ref makes repeated presses count once.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { AppText } from '@/ui/text/AppText';

/** Explains why a performed exercise keeps its type. */
export function CannotChangeExerciseTypeModal({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const dialog = useRef<ModalHandle>(null);
  // A ref changes at once, without a render, so a second press while closeModal is still pending
  // returns early and onClose is not called again from here.
  const answered = useRef(false);
  const close = async () => {
    if (answered.current) return;
    answered.current = true;
    // The parent unmounts this component on onClose, so the modal must finish closing first.
    await dialog.current?.closeModal();
    onClose();
  };
  return (
    <DialogModal
      ref={dialog}
      testID="cannotChangeExerciseTypeModal"
      onClose={onClose}
      actions={[
        {
          label: t('exercises.ExerciseCreateForm.exerciseType.modal.confirm'),
          onPress: () => void close(),
        },
      ]}
    >
      <AppText variant="bodyMedium">
        {t('exercises.ExerciseCreateForm.exerciseType.warning')}
      </AppText>
    </DialogModal>
  );
}
