import type { Database, Query } from '@nozbe/watermelondb';

import { fetchWorkoutExerciseDescendants } from '@/domain/database/fetchWorkoutExerciseDescendants';
import type { Workout } from '@/domain/database/models';
import { queryWorkoutExercisesOfWorkouts } from '@/domain/queries/workoutExercises';

/**
 * Removes the workouts the query finds with their exercises, sets and notes in one write and one
 * batch: every list drops them at once, and an interruption leaves them all in place.
 */
export async function deleteWorkoutsWhere(
  database: Database,
  query: Query<Workout>,
): Promise<void> {
  await database.write(async () => {
    const workouts = await query.fetch();
    if (!workouts.length) return;
    const workoutExercises = await queryWorkoutExercisesOfWorkouts(
      database,
      workouts.map((workout) => workout.id),
    ).fetch();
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
