/*
 * Shows a cancel and a confirm button and turns the answer into one of three callbacks. Both
 * buttons go through `answer`, which closes the dialog through its ref before acting. A confirmed
 * answer runs `deleteAll` and then reports `onDeleted` or `onFailed`.
 */
import { useRef } from 'react';

import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { useCloseThenAct } from '@/ui/dialog/useCloseThenAct';
import { AppText } from '@/ui/text/AppText';

export interface DeleteAllWorkoutsModalProps {
  title: string;
  body: string;
  cancelLabel: string;
  confirmLabel: string;
  deleteAll: () => Promise<void>;
  /**
   * Also called when the dialog itself reports a close, so dismissing it counts as a refusal.
   */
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
  const { closeThenAct } = useCloseThenAct(dialog);
  const answer = (confirmed: boolean) =>
    closeThenAct(() => {
      if (!confirmed) return onCanceled();
      // Both handlers go to a single `then`, so an error thrown inside `onDeleted` does not reach
      // the second one: `onFailed` stands for a failed deletion alone.
      deleteAll().then(onDeleted, (error: unknown) => {
        console.error('Could not delete the workouts', error);
        onFailed();
      });
    });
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
