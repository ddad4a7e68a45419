import type { Database } from '@nozbe/watermelondb';

import { queryPendingWorkouts } from '@/domain/queries/workouts';

import { deleteWorkoutsWhere } from './deleteWorkoutsWhere';

/** Every pending workout (neither routine, finished nor running), with everything under it. */
export function deleteAllPendingWorkouts(database: Database): Promise<void> {
  return deleteWorkoutsWhere(database, queryPendingWorkouts(database));
}
