import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../buttons/PrimaryButton';
import { BackButton } from '../frame/BackButton';
import { Header } from '../frame/Header';
import { useGoBack } from '../frame/useGoBack';
import { Flex } from '../primitives/Flex';
import { AppText } from '../text/AppText';

/**
 * What a workout's screen shows once its workout is gone (deleted elsewhere, or an address that
 * names none): why it is empty, and a way back that also works when opened from the address.
 */
export function WorkoutGoneNotice() {
  const { t } = useTranslation();
  const goBack = useGoBack();
  return (
    <Flex flex={1} testID="workoutGone">
      <Header px="2xl" pb="lg">
        <BackButton />
      </Header>
      <Flex flex={1} justifyContent="center" alignItems="center" px="6xl">
        <AppText variant="titleLarge" textAlign="center" testID="workoutGone.title">
          {t('workouts.gone.title')}
        </AppText>
        <Flex height={10} />
        <AppText variant="bodyMedium" textAlign="center">
          {t('workouts.gone.description')}
        </AppText>
        <Flex height={25} />
        <Flex flexDirection="row">
          <PrimaryButton
            label={t('workouts.gone.back')}
            onPress={goBack}
            testID="workoutGone.back"
          />
        </Flex>
      </Flex>
    </Flex>
  );
}
