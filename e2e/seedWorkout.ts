/*
 * Creates a workout inside the running app through its own database records and returns the id, so
 * a test can open the workout by address; the app has to be loaded first.
 */
import type { Page } from '@playwright/test';

import { runInPage } from './fixtures';
import type { Exercise, Workout } from '../src/domain/database/models';

/** A routine-free pending workout "Push day" with one bench press and these sets, through the records. */
export function seedWorkout(
  page: Page,
  sets: { reps?: number; weight?: number }[],
): Promise<string> {
  return runInPage(
    page,
    async ({ database }, values) => {
      const exercises = await database.get<Exercise>('exercises').query().fetch();
      const bench = exercises.find((row) => row.slug === 'chest_press')!;
      const workout = await database.write(() =>
        database.get<Workout>('workouts').create((row) => {
          row.name = 'Push day';
        }),
      );
      const workoutExercise = await workout.addWorkoutExercise({ exerciseId: bench.id });
      // Awaited one by one, so the sets are added in the order given.
      for (const set of values) await workoutExercise.addSetStrength(set);
      return workout.id;
    },
    sets,
  );
}
