import { Q, type Database } from '@nozbe/watermelondb';

import type { Exercise, WorkoutExercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

import { fetchWorkoutExerciseDescendants } from './fetchWorkoutExerciseDescendants';

/**
 * Clears an exercise's history: its uses in finished workouts go, with their sets and notes, in
 * one batch. Routines, pending and running workouts keep it, and so do the finished workouts.
 */
export async function deleteExerciseRecords(database: Database, exercise: Exercise): Promise<void> {
  await database.write(async () => {
    const workoutExercises = await database
      .get<WorkoutExercise>(Tables.workoutExercises)
      .query(Q.where('exercise_id', exercise.id), Q.on(Tables.workouts, 'is_finished', true))
      .fetch();
    if (!workoutExercises.length) return;
    const descendants = await fetchWorkoutExerciseDescendants(
      database,
      workoutExercises.map((workoutExercise) => workoutExercise.id),
    );
    await database.batch(
      ...[...descendants, ...workoutExercises].map((record) => record.prepareDestroyPermanently()),
    );
  });
}
