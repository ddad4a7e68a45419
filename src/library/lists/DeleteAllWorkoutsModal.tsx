import { useRef } from 'react';

import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { AppText } from '@/ui/text/AppText';

export interface DeleteAllWorkoutsModalProps {
  title: string;
  body: string;
  cancelLabel: string;
  confirmLabel: string;
  deleteAll: () => Promise<void>;
  onCanceled: () => void;
  onDeleted: () => void;
  /** The deletion failed: nothing is reported as deleted. */
  onFailed: () => void;
  testID?: string;
}

/** Asks before every workout of a list goes; the deletion runs once the dialog has gone. */
export function DeleteAllWorkoutsModal({
  title,
  body,
  cancelLabel,
  confirmLabel,
  deleteAll,
  onCanceled,
  onDeleted,
  onFailed,
  testID,
}: DeleteAllWorkoutsModalProps) {
  const dialog = useRef<ModalHandle>(null);
  const answered = useRef(false);
  const answer = async (confirmed: boolean) => {
    if (answered.current) return;
    answered.current = true;
    await dialog.current?.closeModal();
    if (!confirmed) {
      onCanceled();
      return;
    }
    try {
      await deleteAll();
    } catch (error) {
      console.error('Could not delete the workouts', error);
      onFailed();
      return;
    }
    onDeleted();
  };
  return (
    <DialogModal
      ref={dialog}
      testID={testID}
      title={title}
      onClose={onCanceled}
      actions={[
        { label: cancelLabel, onPress: () => void answer(false) },
        { label: confirmLabel, color: 'danger', onPress: () => void answer(true) },
      ]}
    >
      <AppText variant="bodyMedium">{body}</AppText>
    </DialogModal>
  );
}
