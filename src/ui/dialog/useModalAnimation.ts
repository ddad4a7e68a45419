import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { animateTo } from '../animation/animateTo';
import { namedAnimationStyle } from '../animation/namedAnimations';

const BACKDROP_OPEN_MS = 500;
const EXIT_MS = 500;

/**
 * The entrance and exit of a modal over a dimmed backdrop. Both values run 0 → 1 on mount, the
 * panel's over `panelOpenMs`. `playExit` runs both back to 0 unless the panel has left the screen;
 * `closeAfterExit` then calls the latest `onClose`.
 */
export function useModalAnimation(panelOpenMs: number, onClose: () => void) {
  const backdrop = useSharedValue(0);
  const panel = useSharedValue(0);
  // Made before the entrance starts: with reduced motion its values are final at once, and a
  // style made later would miss that change.
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.get() / 2 }));
  const panelStyle = useAnimatedStyle(() => namedAnimationStyle('fadeInUp', panel.get()));
  const panelView = useRef<View>(null);
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  useEffect(() => {
    void animateTo(backdrop, 1, BACKDROP_OPEN_MS);
    void animateTo(panel, 1, panelOpenMs);
  }, [backdrop, panel, panelOpenMs]);

  const playExit = useCallback(async () => {
    if (!panelView.current) return;
    await Promise.all([animateTo(backdrop, 0, EXIT_MS), animateTo(panel, 0, EXIT_MS)]);
  }, [backdrop, panel]);

  const closeAfterExit = useCallback(async () => {
    await playExit();
    latestOnClose.current();
  }, [playExit]);

  return { backdropStyle, panelStyle, panelView, playExit, closeAfterExit };
}
