/*
 * Fades in the small PlanLoader when it is mounted and passes the caller's `onDone` through to it.
 * The fade and the loader run side by side, and neither waits for the other.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { PlanLoader } from '@/onboarding/loader/PlanLoader';
import { animateTo } from '@/ui/animation/animateTo';

const PREPARING_DELAY_MS = 250;

/** The onboarding's preparing animation; `onDone` runs once, when the ring is full. */
export function PreparingPlanLoader({ onDone }: { onDone: () => void }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    // The result is deliberately not awaited: nothing here depends on the end of the fade.
    void animateTo(opacity, 1, 300);
  }, [opacity]);
  const fadeIn = useAnimatedStyle(() => ({ flex: 1, opacity: opacity.get() }));
  return (
    <Animated.View style={fadeIn}>
      <PlanLoader
        size="small"
        delayMs={PREPARING_DELAY_MS}
        onDone={onDone}
        testID="PreparingPlanLoader"
      />
    </Animated.View>
  );
}
