import { type Database, Q } from '@nozbe/watermelondb';

import { Tables } from '@/domain/database/tableNames';

/** Finished workouts; routines never count. */
export function fetchWorkoutCompletedCount(database: Database): Promise<number> {
  return database
    .get(Tables.workouts)
    .query(Q.where('is_finished', true), Q.where('is_template', false))
    .fetchCount();
}
