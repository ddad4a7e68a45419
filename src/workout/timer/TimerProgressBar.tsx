import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimatedValue } from '@/ui/animation/useAnimatedValue';
import { useUpdateEffect } from '@/ui/hooks/useUpdateEffect';
import { AnimatedFlex } from '@/ui/primitives/AnimatedFlex';
import { Flex } from '@/ui/primitives/Flex';

import { sharedTimerPercentage } from './sharedTimerAtoms';

const HEIGHT = 5;

/** The rest left as a bar over the full width; it glides to each tick's share. */
export function TimerProgressBar() {
  const share = useAtomValue(sharedTimerPercentage);
  const animated = useAnimatedValue(share);
  useUpdateEffect(() => {
    // A new timing on the value stops the one still under way.
    Animated.timing(animated, {
      toValue: share,
      // A new countdown fills the bar quicker than a tick drains it.
      duration: share === 1 ? 500 : 1000,
      easing: Easing.linear,
      // Width is a layout value, which the native driver cannot animate.
      useNativeDriver: false,
    }).start();
  }, [share]);
  const width = useMemo(
    () =>
      animated.interpolate({
        inputRange: [0, 1],
        outputRange: ['0%', '100%'],
        extrapolate: 'clamp',
      }),
    [animated],
  );
  return (
    <Flex testID="sharedTimer.track" height={HEIGHT} width="100%" bg="surface2Color">
      {share > 0 && (
        <AnimatedFlex
          testID="sharedTimer.bar"
          height={HEIGHT}
          bg="primaryColor"
          style={{ width }}
        />
      )}
    </Flex>
  );
}
