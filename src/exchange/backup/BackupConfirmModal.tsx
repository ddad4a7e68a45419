import { useRef } from 'react';

import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { AppText } from '@/ui/text/AppText';

export interface BackupConfirmModalProps {
  title: string;
  description: string;
  cancelLabel: string;
  confirmLabel: string;
  /** Called once the dialog has gone. */
  onConfirm: () => void;
  /** Called once the dialog has gone, after "Cancel" or the back button. */
  onClose: () => void;
  testID: string;
}

/** A confirmation before a backup or restore: it acts only after its exit. */
export function BackupConfirmModal({
  title,
  description,
  cancelLabel,
  confirmLabel,
  onConfirm,
  onClose,
  testID,
}: BackupConfirmModalProps) {
  const dialog = useRef<ModalHandle>(null);
  // The first answer counts: a second press during the exit would act twice.
  const answered = useRef(false);
  const answer = async (then: () => void) => {
    if (answered.current) return;
    answered.current = true;
    await dialog.current?.closeModal();
    then();
  };
  return (
    <DialogModal
      ref={dialog}
      testID={testID}
      title={title}
      onClose={onClose}
      actions={[
        { label: cancelLabel, onPress: () => void answer(onClose) },
        {
          label: confirmLabel,
          color: 'primaryColor',
          onPress: () =>
            void answer(() => {
              onClose();
              onConfirm();
            }),
        },
      ]}
    >
      <AppText>{description}</AppText>
    </DialogModal>
  );
}
