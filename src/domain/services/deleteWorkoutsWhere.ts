import { Q, type Database } from '@nozbe/watermelondb';

import type { Workout, WorkoutExercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

import { fetchWorkoutExerciseDescendants } from './fetchWorkoutExerciseDescendants';

/**
 * Removes the matching workouts with their exercises, sets and notes in one write and one
 * batch: every list drops them at once, and an interruption leaves them all in place.
 */
export async function deleteWorkoutsWhere(
  database: Database,
  conditions: Q.Clause[],
): Promise<void> {
  await database.write(async () => {
    const workouts = await database
      .get<Workout>(Tables.workouts)
      .query(...conditions)
      .fetch();
    if (!workouts.length) return;
    const workoutExercises = await database
      .get<WorkoutExercise>(Tables.workoutExercises)
      .query(Q.where('workout_id', Q.oneOf(workouts.map((workout) => workout.id))))
      .fetch();
    const descendants = await fetchWorkoutExerciseDescendants(
      database,
      workoutExercises.map((workoutExercise) => workoutExercise.id),
    );
    await database.batch(
      ...[...descendants, ...workoutExercises, ...workouts].map((record) =>
        record.prepareDestroyPermanently(),
      ),
    );
  });
}
