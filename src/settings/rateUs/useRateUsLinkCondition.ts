/*
 * Allows the rating link only when the remote flag is on and the loaded count reaches the minimum.
 */
import { getShowRateUsButtonInSettings } from '@/domain/remoteConfig/remoteConfig';
import { MIN_COMPLETED_WORKOUTS } from '@/domain/review/useShouldShowAppReview';

import { useWorkoutCompletedCount } from './useWorkoutCompletedCount';

export function useRateUsLinkCondition(): { shouldShowRateUsLink: boolean } {
  const { data, isPending } = useWorkoutCompletedCount();
  // If the first load fails, the count falls back to 0.
  const count = data ?? 0;
  return {
    shouldShowRateUsLink:
      getShowRateUsButtonInSettings() && !isPending && count >= MIN_COMPLETED_WORKOUTS,
  };
}
