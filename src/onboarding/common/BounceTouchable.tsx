/*
 * Wraps a pressable box in an animated view that shrinks to 0.94 and returns to full size on each
 * press. The remaining `Flex` props go to the inner box, so callers lay it out like any `Flex`
 * while the scale applies to the whole.
 */
import { Pressable } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { motion } from '@/ui/animation/animateTo';
import { Flex, type FlexProps } from '@/ui/primitives/Flex';

export type BounceTouchableProps = FlexProps & { onPress: () => void };

/** A box that pulses for 300 ms when pressed; the press acts at once, not after the pulse. */
export function BounceTouchable({
  onPress,
  children,
  testID,
  accessibilityState,
  ...layout
}: BounceTouchableProps) {
  const scale = useSharedValue(1);
  const bounce = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const press = () => {
    const step = (toValue: number) =>
      withTiming(toValue, { duration: 150, reduceMotion: motion.reduceMotion });
    // Drops what is left of an earlier pulse, so a quick second press starts from full size again.
    scale.set(1);
    scale.set(withSequence(motion.reduceMotion, step(0.94), step(1)));
    onPress();
  };
  return (
    <Animated.View style={bounce}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={accessibilityState}
        onPress={press}
      >
        <Flex {...layout}>{children}</Flex>
      </Pressable>
    </Animated.View>
  );
}
