/*
 * Shows the rating form until it calls onClose, then puts a thank-you with a Done button in its
 * place on the same route. RateUsForm calls back only on the way to the store; for feedback it
 * navigates away itself, so the thanks are skipped.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { SecondaryButton } from '@/ui/buttons/SecondaryButton';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { RateUsForm } from './RateUsForm';

/** Asks for stars first: five lead to the store, fewer to the feedback screen. */
export function RateUsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Turns true once the attempt to open the store has finished, even if no store opened, because
  // openStorePage resolves in that case too. Nothing sets it back: a newly mounted screen starts
  // with the form again.
  const [hasRated, setHasRated] = useState(false);
  return (
    <Screen>
      <Header px="2xl" pb="lg">
        <BackButton />
        <AppText variant="titleLarge">{t('rateUs.RateUsScreen.title')}</AppText>
      </Header>
      {hasRated ? (
        <Flex testID="rateUs.thankYou" alignItems="center">
          <Flex height={30} />
          <AppIcon as={<Feather name="check-circle" />} size={100} color="success" />
          <Flex height={30} />
          <AppText variant="headlineMedium">{t('rateUs.RateUsScreen.thankYou')}</AppText>
          <Flex height={30} />
          <Flex flexDirection="row" alignSelf="stretch" px="2xl">
            <SecondaryButton
              testID="rateUs.done"
              label={t('rateUs.RateUsScreen.done')}
              onPress={() => navigation.goBack()}
            />
          </Flex>
        </Flex>
      ) : (
        <ScrollView testID="rateUs" contentContainerStyle={styles.content}>
          <Flex height={30} />
          <RateUsForm onClose={() => setHasRated(true)} />
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 15 } });
