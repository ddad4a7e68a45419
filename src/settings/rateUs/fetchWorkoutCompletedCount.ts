import type { Database } from '@nozbe/watermelondb';

import { getFinishedWorkoutCount } from '@/domain/queries/workouts';

// Users who came back for a few workouts are the ones worth asking for a rating.
export const MIN_COMPLETED_WORKOUTS = 3;

/** Finished workouts; routines never count. */
export function fetchWorkoutCompletedCount(database: Database): Promise<number> {
  return getFinishedWorkoutCount(database);
}
