/*
 * Tells the user about notifications before the app asks for them. There is nothing to decline
 * here, so the button and the dialog's own close callback both lead to onConfirm.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { useCloseThenAct } from '@/ui/dialog/useCloseThenAct';
import { AppText } from '@/ui/text/AppText';

/** Explains why the app will ask for notifications; every way out calls `onConfirm` once. */
export function AskForNotificationPermissionModal({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useTranslation();
  const dialog = useRef<ModalHandle>(null);
  // While the button's exit runs, closing turns canGoBack off, so that going back cannot add a
  // second confirmation.
  const { closeThenAct, closing } = useCloseThenAct(dialog);
  const confirm = () => closeThenAct(onConfirm);

  return (
    <DialogModal
      ref={dialog}
      testID="notificationPermissionModal"
      title={t('askforNotificationPermissionModal.title')}
      onClose={onConfirm}
      canGoBack={!closing}
      actions={[
        { label: t('askforNotificationPermissionModal.ok'), onPress: () => void confirm() },
      ]}
    >
      <AppText variant="bodyMedium">{t('askforNotificationPermissionModal.description')}</AppText>
    </DialogModal>
  );
}
