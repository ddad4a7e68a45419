import { useAtomValue } from 'jotai';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { motion } from '@/ui/animation/animateTo';
import { useUpdateEffect } from '@/ui/hooks/useUpdateEffect';
import { AnimatedFlex } from '@/ui/primitives/AnimatedFlex';
import { Flex } from '@/ui/primitives/Flex';

import { sharedTimerPercentage } from './sharedTimerAtoms';

const HEIGHT = 5;

/** The rest left as a bar over the full width; it glides to each tick's share. */
export function TimerProgressBar() {
  const share = useAtomValue(sharedTimerPercentage);
  const animated = useSharedValue(share);
  useUpdateEffect(() => {
    // A new timing on the value stops the one still under way.
    animated.set(
      withTiming(share, {
        // A new countdown fills the bar quicker than a tick drains it.
        duration: share === 1 ? 500 : 1000,
        easing: Easing.linear,
        reduceMotion: motion.reduceMotion,
      }),
    );
  }, [share]);
  const widthStyle = useAnimatedStyle(() => ({
    width: `${Math.min(Math.max(animated.get(), 0), 1) * 100}%`,
  }));
  return (
    <Flex testID="sharedTimer.track" height={HEIGHT} width="100%" bg="surface2Color">
      {share > 0 && (
        <AnimatedFlex
          testID="sharedTimer.bar"
          height={HEIGHT}
          bg="primaryColor"
          style={widthStyle}
        />
      )}
    </Flex>
  );
}
