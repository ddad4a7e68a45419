/*
 * Thin entry point for counting finished workouts outside React, with the minimum count
 * re-exported beside it for callers.
 */
import type { Database } from '@nozbe/watermelondb';

import { getFinishedWorkoutCount } from '@/domain/queries/workouts';

export { MIN_COMPLETED_WORKOUTS } from '@/domain/review/useShouldShowAppReview';

/** Finished workouts; routines never count. */
export function fetchWorkoutCompletedCount(database: Database): Promise<number> {
  return getFinishedWorkoutCount(database);
}
