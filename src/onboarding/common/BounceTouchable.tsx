import { Animated, Pressable } from 'react-native';

import { nativeDriver } from '@/ui/animation/nativeDriver';
import { useAnimatedValue } from '@/ui/animation/useAnimatedValue';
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
  const scale = useAnimatedValue(1);
  const press = () => {
    scale.setValue(1);
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.94, duration: 150, useNativeDriver: nativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver: nativeDriver }),
    ]).start();
    onPress();
  };
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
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
