import { expect, test } from '@playwright/test';

import { seedWorkout } from './seedWorkout';

type Handle = { database: any }; // eslint-disable-line @typescript-eslint/no-explicit-any

test('a workout opens on its screen, starts with the rest timer and its set can be ticked', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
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
    page.evaluate(async (workoutId) => {
      const { database } = (globalThis as unknown as { korvaDebug: Handle }).korvaDebug;
      const sets = await database
        .get('sets')
        .query()
        .fetch()
        .then((rows: { isFinished: boolean; workoutId: string }[]) => rows);
      const workout = await database.get('workouts').find(workoutId);
      return {
        playing: workout.isPlaying,
        finishedSets: sets.filter((s: { isFinished: boolean }) => s.isFinished).length,
      };
    }, id);
  await expect.poll(state).toEqual({ playing: true, finishedSets: 1 });
  expect(errors).toEqual([]);
});
