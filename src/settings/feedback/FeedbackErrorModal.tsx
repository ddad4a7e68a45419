/*
 * A dialog with one button, which FeedbackScreen mounts while its send has failed and removes once
 * onClose clears that failure.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { AppText } from '@/ui/text/AppText';

/** The mail could not be opened: the user's text stays on the screen behind. */
export function FeedbackErrorModal({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const modal = useRef<ModalHandle>(null);
  return (
    <DialogModal
      ref={modal}
      testID="feedback.error"
      title={t('rateUs.FeedbackScreen.errorModal.title')}
      onClose={onClose}
      actions={[
        {
          label: t('rateUs.FeedbackScreen.errorModal.actions.ok'),
          onPress: async () => {
            // The closing is awaited first: onClose makes the parent unmount this dialog, which
            // would cut the closing short if it ran earlier.
            await modal.current?.closeModal();
            onClose();
          },
        },
      ]}
    >
      <AppText variant="bodyMedium">{t('rateUs.FeedbackScreen.errorModal.body')}</AppText>
    </DialogModal>
  );
}
