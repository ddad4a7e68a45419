import { expect, test } from './fixtures';
import { seedWorkout } from './seedWorkout';
import type { Set, Workout } from '../src/domain/database/models';

test('a workout opens on its screen, starts with the rest timer and its set can be ticked', async ({
  page,
  debug,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  const id = await seedWorkout(page, [{ reps: 8 }, { reps: 8 }]);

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
