import { useCallback, useRef } from 'react';

import { useScreenTracker } from '@/app/tracking/useScreenTracker';

import { navigationRef } from './navigationRef';

// The deepest focused route: inside "Home" it is the tab's name.
const focusedRouteName = () => navigationRef.getCurrentRoute()?.name ?? '';

/**
 * Records a screen view each time the focused route changes name. The first screen after a start
 * is only remembered, not recorded.
 */
export function useScreenViewTracking(): { onReady: () => void; onStateChange: () => void } {
  const trackScreen = useScreenTracker();
  const current = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    current.current = focusedRouteName();
  }, []);

  const onStateChange = useCallback(() => {
    const name = focusedRouteName();
    if (name !== current.current) {
      trackScreen(name).catch(() => {});
    }
    current.current = name;
  }, [trackScreen]);

  return { onReady, onStateChange };
}
