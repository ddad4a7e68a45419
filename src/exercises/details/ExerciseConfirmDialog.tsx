import { useRef } from 'react';

import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { useCloseThenAct } from '@/ui/dialog/useCloseThenAct';
import { AppText } from '@/ui/text/AppText';

export interface ExerciseConfirmDialogProps {
  title: string;
  description: string;
  cancelLabel: string;
  confirmLabel: string;
  /** Called once the dialog has gone, whatever the answer; the owner removes it here. */
  onCancel: () => void;
  /** Called after `onCancel` when the user confirmed; the dialog does not wait for it. */
  onConfirm: () => void;
  testID: string;
}

/** A destructive question about an exercise; a tap on the backdrop answers nothing. */
export function ExerciseConfirmDialog({
  title,
  description,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  testID,
}: ExerciseConfirmDialogProps) {
  const dialog = useRef<ModalHandle>(null);
  const { closeThenAct } = useCloseThenAct(dialog);
  const answer = (confirmed: boolean) =>
    closeThenAct(() => {
      onCancel();
      if (confirmed) onConfirm();
    });

  return (
    <DialogModal
      ref={dialog}
      testID={testID}
      title={title}
      onClose={onCancel}
      actions={[
        { label: cancelLabel, onPress: () => void answer(false) },
        { label: confirmLabel, color: 'danger', onPress: () => void answer(true) },
      ]}
    >
      <AppText variant="bodyMedium">{description}</AppText>
    </DialogModal>
  );
}
