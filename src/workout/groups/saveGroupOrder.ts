import { type Database } from '@nozbe/watermelondb';

import { queryWorkoutExercisesOfWorkout } from '@/domain/queries/workoutExercises';

import { orderByGroups } from './orderByGroups';

/**
 * Numbers the workout's exercises 0, 1, 2, ... group by group in the order of the entries, in one
 * write with one batch. The exercises are read inside the write, so a reorder queued behind
 * another sees the orders that one left, and the last reorder wins. The revision stays: a new
 * order changes no estimate.
 */
export function saveGroupOrder(
  database: Database,
  workoutId: string,
  entries: readonly string[],
): Promise<void> {
  return database.write(async () => {
    const workoutExercises = await queryWorkoutExercisesOfWorkout(database, workoutId).fetch();
    await database.batch(
      orderByGroups(entries, workoutExercises).map((workoutExercise, position) =>
        workoutExercise.prepareUpdate((record) => {
          record.order = position;
        }),
      ),
    );
  });
}
