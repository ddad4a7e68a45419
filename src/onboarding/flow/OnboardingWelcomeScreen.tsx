/*
 * Greets the user with an icon, a title and a short text, and opens the sex step from its only
 * button. It uses Screen and NextButton directly instead of StepLayout, so it has no header,
 * progress or answer to wait for. Nothing is stored here, and the button is never disabled.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Screen } from '@/ui/frame/Screen';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { NextButton } from './NextButton';

export function OnboardingWelcomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Screen>
      <Flex flex={1} alignItems="center" justifyContent="center" px="5xl" pb={60}>
        <AppIcon as={<MaterialCommunityIcons name="arm-flex" />} size={80} color="primaryColor" />
        <Flex height={24} />
        <AppText variant="titleLarge" textAlign="center">
          {t('onboarding.welcome.title')}
        </AppText>
        <AppText variant="bodyLarge" textAlign="center" mt="md">
          {t('onboarding.welcome.body')}
        </AppText>
      </Flex>
      <NextButton
        testID="OnboardingStartButton"
        label={t('onboarding.welcome.button')}
        onPress={() => navigation.navigate('OnboardingSex')}
      />
    </Screen>
  );
}
