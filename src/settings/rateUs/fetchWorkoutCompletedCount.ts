import { type Database, Q } from '@nozbe/watermelondb';

import { Tables } from '@/domain/database/tableNames';

// Users who came back for a few workouts are the ones worth asking for a rating.
export const MIN_COMPLETED_WORKOUTS = 3;

/** Finished workouts; routines never count. */
export function fetchWorkoutCompletedCount(database: Database): Promise<number> {
  return database
    .get(Tables.workouts)
    .query(Q.where('is_finished', true), Q.where('is_template', false))
    .fetchCount();
}
