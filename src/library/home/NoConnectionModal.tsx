import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { AppText } from '@/ui/text/AppText';

export interface NoConnectionModalProps {
  /** The text of the one action. */
  okLabel: string;
  onClose: () => void;
  testID?: string;
}

/** Says that scanning needs the internet; its action and the back button close it. */
export function NoConnectionModal({ okLabel, onClose, testID }: NoConnectionModalProps) {
  const { t } = useTranslation();
  const dialog = useRef<ModalHandle>(null);
  const close = async () => {
    await dialog.current?.closeModal();
    onClose();
  };
  return (
    <DialogModal
      ref={dialog}
      testID={testID}
      title={t('scanWorkout.noConnection.title')}
      onClose={onClose}
      actions={[{ label: okLabel, onPress: () => void close() }]}
    >
      <AppText variant="bodyMedium">{t('scanWorkout.noConnection.description')}</AppText>
    </DialogModal>
  );
}
