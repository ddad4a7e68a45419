import { type Model } from '@nozbe/watermelondb';

import type { Workout } from '@/domain/database/models';
import { queryWorkoutById, queryWorkoutOfWorkoutExercise } from '@/domain/queries/workouts';

async function bump(caller: Model, workouts: Workout[]): Promise<void> {
  const [workout] = workouts;
  // A record whose workout is gone has no revision to raise.
  if (workout) await caller.callWriter(() => workout.bumpRevision());
}

/** Raises a workout's revision inside the write of `caller`'s operation. */
export async function bumpRevisionOfWorkout(caller: Model, workoutId: string): Promise<void> {
  await bump(caller, await queryWorkoutById(caller.database, workoutId).fetch());
}

/** Raises the revision of the workout holding a workout exercise, inside `caller`'s write. */
export async function bumpRevisionOfWorkoutOf(
  caller: Model,
  workoutExerciseId: string,
): Promise<void> {
  await bump(
    caller,
    await queryWorkoutOfWorkoutExercise(caller.database, workoutExerciseId).fetch(),
  );
}
