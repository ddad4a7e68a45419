import { Q, type Database, type Query } from '@nozbe/watermelondb';

import type { WorkoutExercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

/** A workout's exercises in their order. */
export function queryWorkoutExercisesInOrder(
  database: Database,
  workoutId: string,
): Query<WorkoutExercise> {
  return database
    .get<WorkoutExercise>(Tables.workoutExercises)
    .query(Q.where('workout_id', workoutId), Q.sortBy('order', Q.asc));
}
