import type { Database } from '@nozbe/watermelondb';

import { fetchWorkoutExerciseDescendants } from '@/domain/database/fetchWorkoutExerciseDescendants';
import type { Exercise } from '@/domain/database/models';
import { queryFinishedWorkoutExercisesOfExercise } from '@/domain/queries/workoutExercises';

/**
 * Clears an exercise's history: its uses in finished workouts go, with their sets and notes, in
 * one batch. Routines, pending and running workouts keep it, and so do the finished workouts.
 */
export async function deleteExerciseRecords(database: Database, exercise: Exercise): Promise<void> {
  await database.write(async () => {
    const workoutExercises = await queryFinishedWorkoutExercisesOfExercise(
      database,
      exercise.id,
    ).fetch();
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
