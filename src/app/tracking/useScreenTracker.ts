import { useCallback } from 'react';

import { getAnalytics } from '@/platform/analytics';

/** Records a screen view under the route's own name. */
export function useScreenTracker(): (screenName: string) => Promise<void> {
  return useCallback((screenName) => getAnalytics().logScreenView(screenName, screenName), []);
}
