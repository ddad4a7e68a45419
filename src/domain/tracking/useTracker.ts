import { useCallback } from 'react';

import { useAppInfo } from '@/domain/info/InfoContext';
import { getAnalytics } from '@/platform/analytics';

import { normaliseEventName } from './normaliseEventName';

export type TrackEvent = (name: string, parameters?: Record<string, unknown>) => void;

/** Sends a usage event carrying the user's anonymous identifier; nothing waits for it. */
export function useTracker(): TrackEvent {
  const { identifier } = useAppInfo();
  return useCallback(
    (name, parameters = {}) => {
      // A refused or unsent event is lost: analytics never gets in the user's way.
      getAnalytics()
        .logEvent(normaliseEventName(name), { identifier, ...parameters })
        .catch(() => {});
    },
    [identifier],
  );
}
