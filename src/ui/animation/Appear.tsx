import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

export type AppearProps = {
  /** "fade" brings the opacity up; "zoom" grows the view from nothing. */
  kind: 'fade' | 'zoom';
  delay: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A view that enters once, after `delay` ms, over `duration` ms. */
export function Appear({ kind, delay, duration, style, children, testID }: AppearProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(delay, withTiming(1, { duration }));
  }, [progress, delay, duration]);
  const animated = useAnimatedStyle(() =>
    kind === 'fade' ? { opacity: progress.value } : { transform: [{ scale: progress.value }] },
  );
  return (
    <Animated.View style={[style, animated]} testID={testID}>
      {children}
    </Animated.View>
  );
}
