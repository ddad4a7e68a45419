/*
 * Asks the user about exact alarms and passes the answer to the caller. Both buttons go through
 * one function that lets the first press win, closes the dialog and only then calls the matching
 * callback. The dialog's own close callback goes to onDismiss directly.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { AppText } from '@/ui/text/AppText';

export interface AskForExactAlarmPermissionModalProps {
  onAllow: () => void;
  onDismiss: () => void;
}

/** Explains why the rest timer wants exact alarms; "allow" opens the system page for them. */
export function AskForExactAlarmPermissionModal({
  onAllow,
  onDismiss,
}: AskForExactAlarmPermissionModalProps) {
  const { t } = useTranslation();
  const dialog = useRef<ModalHandle>(null);
  const [closing, setClosing] = useState(false);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it.
  const answered = useRef(false);

  const answer = async (then: () => void) => {
    if (answered.current) return;
    answered.current = true;
    setClosing(true);
    // Waits for the dialog to close, so the callback does not run while it is still on screen.
    await dialog.current?.closeModal();
    then();
  };

  return (
    <DialogModal
      ref={dialog}
      testID="exactAlarmPermissionModal"
      title={t('askForExactAlarmPermissionModal.title')}
      onClose={onDismiss}
      canGoBack={!closing}
      actions={[
        {
          label: t('askForExactAlarmPermissionModal.later'),
          onPress: () => void answer(onDismiss),
        },
        { label: t('askForExactAlarmPermissionModal.allow'), onPress: () => void answer(onAllow) },
      ]}
    >
      <AppText variant="bodyMedium">{t('askForExactAlarmPermissionModal.description')}</AppText>
    </DialogModal>
  );
}
