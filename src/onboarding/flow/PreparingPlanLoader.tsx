import { useEffect } from 'react';
import { Animated } from 'react-native';

import { PlanLoader } from '@/onboarding/loader/PlanLoader';
import { nativeDriver } from '@/ui/animation/nativeDriver';
import { useAnimatedValue } from '@/ui/animation/useAnimatedValue';

export const PREPARING_DELAY_MS = 250;

/** The onboarding's preparing animation; `onDone` runs once, when the ring is full. */
export function PreparingPlanLoader({ onDone }: { onDone: () => void }) {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: nativeDriver }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ flex: 1, opacity }}>
      <PlanLoader
        size="small"
        delayMs={PREPARING_DELAY_MS}
        onDone={onDone}
        testID="PreparingPlanLoader"
      />
    </Animated.View>
  );
}
