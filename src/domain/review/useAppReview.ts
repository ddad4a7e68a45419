/*
 * Binds `requestAppReview` to the tracker and the clock, which is read at each call so a kept
 * callback never uses an old date.
 */
import { useCallback } from 'react';

import { useTracker } from '@/domain/tracking/useTracker';
import { nowDate } from '@/platform/clock';

import { requestAppReview } from './appReview';

export function useAppReview(): { onReview: () => Promise<void> } {
  const track = useTracker();
  const onReview = useCallback(async () => {
    await requestAppReview(nowDate(), track);
  }, [track]);
  return { onReview };
}
