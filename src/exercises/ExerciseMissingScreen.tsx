import { useTranslation } from 'react-i18next';

import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { Center } from '@/ui/primitives/Center';
import { AppText } from '@/ui/text/AppText';

/**
 * An exercise screen whose exercise is not stored (deleted meanwhile, a stale web address, or an
 * address that names no exercise at all): the way back and why there is nothing else.
 */
export function ExerciseMissingScreen({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <Screen>
      <Header testID={testID} px="2xl" pb="lg">
        <BackButton />
      </Header>
      <Center flex={1} px="6xl">
        <AppText variant="bodyMedium" textAlign="center" testID={`${testID}.text`}>
          {t('exercises.missing')}
        </AppText>
      </Center>
    </Screen>
  );
}
