import { getShowRateUsButtonInSettings } from '@/domain/remoteConfig/remoteConfig';

import { useWorkoutCompletedCount } from './useWorkoutCompletedCount';

// Only users who have come back a few times are asked to rate the app.
const MIN_COMPLETED_WORKOUTS = 3;

export function useRateUsLinkCondition(): { shouldShowRateUsLink: boolean } {
  const { data, isPending } = useWorkoutCompletedCount();
  const count = data ?? 0;
  return {
    shouldShowRateUsLink:
      getShowRateUsButtonInSettings() && !isPending && count >= MIN_COMPLETED_WORKOUTS,
  };
}
