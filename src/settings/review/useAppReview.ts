/*
 * Wraps the review request in a callback that stays stable per tracker and takes the time when
 * called, not when rendered.
 */
import { useCallback } from 'react';

import { useTracker } from '@/domain/tracking/useTracker';

import { requestAppReview } from './appReview';

export function useAppReview(): { onReview: () => Promise<void> } {
  const track = useTracker();
  const onReview = useCallback(async () => {
    await requestAppReview(new Date(), track);
  }, [track]);
  return { onReview };
}
