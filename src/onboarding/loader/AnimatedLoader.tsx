/*
 * Centres a large progress ring above two translated lines of text. It keeps no progress itself:
 * the ring runs the animation, starting without a delay, and gets `onDone` passed through
 * unchanged.
 */
import { useTranslation } from 'react-i18next';

import { Center } from '@/ui/primitives/Center';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { ProgressRing } from './ProgressRing';

/** The week-plan generator's preparing animation; `onDone` runs once, when the ring is full. */
export function AnimatedLoader({ onDone }: { onDone: () => void }) {
  // The ring's testID also names its percentage text, which becomes `AnimatedLoader.ring.percent`.
  const { t } = useTranslation();
  return (
    <Center flex={1} testID="AnimatedLoader">
      <ProgressRing
        size={140}
        strokeWidth={4}
        delayMs={0}
        percentVariant="displaySmall"
        checkSize={55}
        onDone={onDone}
        testID="AnimatedLoader.ring"
      />
      <Flex height={20} />
      <AppText variant="headlineSmall" textAlign="center">
        {t('onboarding.loading.line1')}
      </AppText>
      <AppText variant="headlineSmall" textAlign="center">
        {t('onboarding.loading.line2')}
      </AppText>
    </Center>
  );
}
