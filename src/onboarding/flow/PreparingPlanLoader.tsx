import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { ProgressRing } from '@/onboarding/loader/ProgressRing';
import { animateTo } from '@/ui/animation/animateTo';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

const PREPARING_DELAY_MS = 250;

/** The onboarding's preparing animation; `onDone` runs once, when the ring is full. */
export function PreparingPlanLoader({ onDone }: { onDone: () => void }) {
  const { t } = useTranslation();
  const opacity = useSharedValue(0);
  useEffect(() => {
    void animateTo(opacity, 1, 300);
  }, [opacity]);
  const fadeIn = useAnimatedStyle(() => ({ flex: 1, opacity: opacity.get() }));
  return (
    <Animated.View style={fadeIn}>
      <Flex flex={1} alignItems="center" justifyContent="center" testID="PreparingPlanLoader">
        <ProgressRing
          size={96}
          strokeWidth={3}
          delayMs={PREPARING_DELAY_MS}
          percentVariant="titleLarge"
          checkSize={32}
          onDone={onDone}
          testID="PreparingPlanLoader.ring"
        />
        <Flex height={20} />
        <AppText variant="titleMedium" textAlign="center">
          {t('onboarding.loading.line1')}
        </AppText>
        <AppText variant="titleMedium" textAlign="center">
          {t('onboarding.loading.line2')}
        </AppText>
      </Flex>
    </Animated.View>
  );
}
