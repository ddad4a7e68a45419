import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { openStorePage } from '@/domain/webPages/openStorePage';
import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { useCloseThenAct } from '@/ui/dialog/useCloseThenAct';
import { AppText } from '@/ui/text/AppText';

/** Asks to update the app when a shared workout comes from a newer version. */
export function PleaseUpdateTheApp() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const modal = useRef<ModalHandle>(null);
  const { closeThenAct } = useCloseThenAct(modal);
  // Opened straight from a link there is nothing behind the screen: Home stands in for it.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };
  return (
    <DialogModal
      ref={modal}
      onClose={back}
      testID="pleaseUpdateTheApp"
      actions={[
        {
          label: t('pleaseUpdateTheApp.later'),
          onPress: () =>
            void closeThenAct(() => {
              back();
              back();
            }),
        },
        {
          label: t('pleaseUpdateTheApp.yes'),
          color: 'title',
          onPress: () =>
            void closeThenAct(() => {
              back();
              void openStorePage();
            }),
        },
      ]}
    >
      <AppText variant="bodyLarge" textAlign="center">
        {t('pleaseUpdateTheApp.body')}
      </AppText>
    </DialogModal>
  );
}
