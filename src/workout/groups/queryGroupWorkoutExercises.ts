/*
 * Builds the query for one group's exercises within one workout; both conditions are needed, since
 * a group id alone may also match rows of another workout.
 */
import { type Database, Q, type Query } from '@nozbe/watermelondb';

import type { WorkoutExercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

/** The exercises of one group of a workout, by `order`. */
export function queryGroupWorkoutExercises(
  database: Database,
  workoutId: string,
  groupId: string,
): Query<WorkoutExercise> {
  return database
    .get<WorkoutExercise>(Tables.workoutExercises)
    .query(
      Q.where('workout_id', workoutId),
      Q.where('group_id', groupId),
      Q.sortBy('order', Q.asc),
    );
}
