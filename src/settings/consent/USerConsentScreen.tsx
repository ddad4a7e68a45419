/*
 * Lets the user revise the consent answer from the settings. The hook supplies both the form and
 * the save function; the form goes down through context to the switches, which write into it, and
 * the save button below reads the values back from it. The button stays disabled until the form
 * differs from where it started.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { ConsentFormContext } from './ConsentFormContext';
import { TermsAndConditions } from './TermsAndConditions';
import { UserConsentAdvancedPage } from './UserConsentAdvancedPage';
import { useUserConsent } from './useUserConsent';

/** Changing the consent answer later, from the settings. */
export function USerConsentScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The form has to come from this one call, so that the switches in the scroll view and the
  // button outside it work on the same values.
  const { form, save } = useUserConsent();
  return (
    <Screen>
      <Header px="2xl" pb="lg">
        <BackButton />
        <AppText variant="titleLarge" flex={1} numberOfLines={1}>
          {t('userConsent.advancedPage.title')}
        </AppText>
      </Header>
      <ConsentFormContext.Provider value={form}>
        <ScrollView testID="userConsentScreen" contentContainerStyle={styles.content}>
          <UserConsentAdvancedPage />
        </ScrollView>
      </ConsentFormContext.Provider>
      <Flex px="2xl" pt="lg">
        <PrimaryButton
          testID="userConsentScreen.save"
          flex={0}
          label={t('userConsent.buttons.saveMyPreferences')}
          isDisabled={!form.isDirty}
          onPress={() => {
            // The service is told in the background; the answer is already stored.
            void save(form.values);
            // Runs in the same press, without awaiting the save, so a slow analytics service can't
            // hold the user on this screen.
            navigation.goBack();
          }}
        />
        <TermsAndConditions />
      </Flex>
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { padding: 15 } });
