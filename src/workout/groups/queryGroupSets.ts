/*
 * Builds the query for the sets that belong to the given workout exercises; nothing is read until
 * the caller fetches or observes it.
 */
import { type Database, Q, type Query } from '@nozbe/watermelondb';

import type { Set as WorkoutSet } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

/** The sets of the given workout exercises. */
export function queryGroupSets(
  database: Database,
  workoutExerciseIds: string[],
): Query<WorkoutSet> {
  return database
    .get<WorkoutSet>(Tables.sets)
    .query(Q.where('workout_exercise_id', Q.oneOf(workoutExerciseIds)));
}
