import { useEffect } from 'react';
import { Animated } from 'react-native';

import { useAnimatedValue } from '@/ui/animation/useAnimatedValue';

export const TITLE_ROW_HEIGHT = 60;
const DURATION_MS = 500;

/**
 * The title row's slide: 1 shown, 0 collapsed. It starts from the other form, so the first
 * render plays the move too (a running workout's row folds away, any other slides in).
 */
export function useTitleRowAnimation(collapsed: boolean) {
  const visibility = useAnimatedValue(collapsed ? 1 : 0);

  useEffect(() => {
    // Height cannot run on the native animation thread.
    const move = Animated.timing(visibility, {
      toValue: collapsed ? 0 : 1,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [collapsed, visibility]);

  return {
    height: visibility.interpolate({ inputRange: [0, 1], outputRange: [0, TITLE_ROW_HEIGHT] }),
    opacity: visibility,
    transform: [
      {
        translateY: visibility.interpolate({
          inputRange: [0, 1],
          outputRange: [-TITLE_ROW_HEIGHT, 0],
        }),
      },
    ],
  };
}
