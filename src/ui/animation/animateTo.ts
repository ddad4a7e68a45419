import { Animated, Easing } from 'react-native';

import { nativeDriver } from './nativeDriver';

/** Moves a value to its target over `duration` ms; resolves when the animation has ended. */
export function animateTo(value: Animated.Value, toValue: number, duration: number): Promise<void> {
  return new Promise((resolve) => {
    Animated.timing(value, {
      toValue,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start(() => resolve());
  });
}
