import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { motion } from '@/ui/animation/animateTo';

export const TITLE_ROW_HEIGHT = 60;
const DURATION_MS = 500;

/**
 * The title row's slide: 1 shown, 0 collapsed. It starts from the other form, so the first
 * render plays the move too (a running workout's row folds away, any other slides in).
 */
export function useTitleRowAnimation(collapsed: boolean) {
  const visibility = useSharedValue(collapsed ? 1 : 0);

  useEffect(() => {
    visibility.set(
      withTiming(collapsed ? 0 : 1, { duration: DURATION_MS, reduceMotion: motion.reduceMotion }),
    );
  }, [collapsed, visibility]);

  return useAnimatedStyle(() => {
    const shown = visibility.get();
    return {
      height: shown * TITLE_ROW_HEIGHT,
      opacity: shown,
      transform: [{ translateY: (shown - 1) * TITLE_ROW_HEIGHT }],
    };
  });
}
