import type { Exercise, Set, Workout } from '../src/domain/database/models';
import { expect, test, type Debug } from './fixtures';

// A routine-free pending workout with one bench press and two sets, made through the records.
async function seedWorkout(debug: Debug): Promise<string> {
  return debug.run(async ({ database }) => {
    const [bench] = await database
      .get<Exercise>('exercises')
      .query()
      .fetch()
      .then((rows) => rows.filter((row) => row.slug === 'chest_press'));
    const workout = await database.write(() =>
      database.get<Workout>('workouts').create((row) => {
        row.name = 'Push day';
      }),
    );
    const workoutExercise = await workout.addWorkoutExercise({ exerciseId: bench.id });
    await workoutExercise.addSetStrength({ reps: 8 });
    await workoutExercise.addSetStrength({ reps: 8 });
    return workout.id;
  });
}

test('a workout opens on its screen, starts with the rest timer and its set can be ticked', async ({
  page,
  debug,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('root')).toBeVisible({ timeout: 20_000 });
  const id = await seedWorkout(debug);

  await page.goto(`/workout/${id}`);
  await expect(page.getByText('Bench Press').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('sharedTimer')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/workout-pending.png' });

  await page.getByTestId('workoutHeader.start').click();
  await expect(page.getByTestId('sharedTimer')).toBeVisible();
  // The first start explains why the rest timer wants notifications.
  await page.getByText('Ok', { exact: true }).click();
  await page.getByRole('checkbox').first().click();
  await page.screenshot({ path: 'e2e/artifacts/workout-playing.png' });

  const state = () =>
    debug.run(async ({ database }, workoutId) => {
      const sets = await database.get<Set>('sets').query().fetch();
      const workout = await database.get<Workout>('workouts').find(workoutId);
      return {
        playing: workout.isPlaying,
        finishedSets: sets.filter((set) => set.isFinished).length,
      };
    }, id);
  await expect.poll(state).toEqual({ playing: true, finishedSets: 1 });
});
