import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogModal } from '@/ui/dialog/DialogModal';
import type { DialogAction } from '@/ui/dialog/ModalBottomActions';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { AppText } from '@/ui/text/AppText';

export interface GoalDialogProps {
  title?: string;
  cancelLabel: string;
  saveLabel: string;
  /** The goal to store, or undefined when the entry cannot be read. */
  readGoal: () => number | undefined;
  onSave: (goal: number) => Promise<void>;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * A widget's goal dialog. A goal greater than 0 is stored after the exit; an entry that reads as
 * no goal keeps the dialog open and says so, rather than closing as if it were saved.
 */
export function GoalDialog({
  title,
  cancelLabel,
  saveLabel,
  readGoal,
  onSave,
  onClose,
  children,
  testID,
}: GoalDialogProps) {
  const { t } = useTranslation();
  const modal = useRef<ModalHandle>(null);
  const [invalid, setInvalid] = useState(false);
  // One action per opening: a second press during the exit would act twice.
  const closing = useRef(false);

  const close = async (then?: () => Promise<void>) => {
    if (closing.current) return;
    closing.current = true;
    await modal.current?.closeModal();
    try {
      await then?.();
    } catch (error) {
      console.warn('could not store the goal', error);
    }
    onClose();
  };
  const save = () => {
    const goal = readGoal();
    if (goal === undefined || !(goal > 0)) {
      setInvalid(true);
      return;
    }
    void close(() => onSave(goal));
  };
  const actions: DialogAction[] = [
    { label: cancelLabel, onPress: () => void close() },
    { label: saveLabel, onPress: save },
  ];
  return (
    <DialogModal ref={modal} title={title} actions={actions} onClose={onClose} testID={testID}>
      {children}
      {invalid && (
        <AppText variant="bodySmall" color="danger" mt="md" testID={`${testID}.invalid`}>
          {t('widgets.goalNotANumber')}
        </AppText>
      )}
    </DialogModal>
  );
}
