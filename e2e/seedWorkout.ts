import type { Page } from '@playwright/test';

type Handle = { database: any }; // eslint-disable-line @typescript-eslint/no-explicit-any

/** A routine-free pending workout "Push day" with one bench press and these sets, through the records. */
export async function seedWorkout(
  page: Page,
  sets: { reps?: number; weight?: number }[],
): Promise<string> {
  return page.evaluate(async (values) => {
    const { database } = (globalThis as unknown as { korvaDebug: Handle }).korvaDebug;
    const [bench] = await database
      .get('exercises')
      .query()
      .fetch()
      .then((rows: { slug: string }[]) => rows.filter((row) => row.slug === 'chest_press'));
    const workout = await database.write(() =>
      database.get('workouts').create((row: { name: string }) => {
        row.name = 'Push day';
      }),
    );
    const workoutExercise = await workout.addWorkoutExercise({ exerciseId: bench.id });
    for (const set of values) await workoutExercise.addSetStrength(set);
    return workout.id as string;
  }, sets);
}
