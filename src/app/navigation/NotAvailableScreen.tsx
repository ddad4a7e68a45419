/*
 * Draws a fixed page: a header with a back button, then a title and a description centred in the
 * space left, both taken from the translations. It takes no props, reads no route parameters and
 * keeps no state, so the same component can serve under any route name.
 */
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

/** Stands in for a route whose screen is not in this build, so no button leads nowhere. */
export function NotAvailableScreen() {
  const { t } = useTranslation();
  return (
    <Screen>
      <Header px="15px" pb="10px">
        <BackButton />
      </Header>
      <Flex flex={1} px="30px" justifyContent="center" alignItems="center">
        <AppText variant="titleLarge" textAlign="center" testID="NotAvailableScreen.title">
          {t('navigation.notAvailable.title')}
        </AppText>
        <Flex height={10} />
        <AppText variant="bodyMedium" textAlign="center">
          {t('navigation.notAvailable.description')}
        </AppText>
      </Flex>
    </Screen>
  );
}
