import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedWorkout } from './seedWorkout';

type Handle = { database: any }; // eslint-disable-line @typescript-eslint/no-explicit-any

function storedSet(page: Page, workoutId: string) {
  return page.evaluate(async (id) => {
    const { database } = (globalThis as unknown as { korvaDebug: Handle }).korvaDebug;
    const workout = await database.get('workouts').find(id);
    const [workoutExercise] = await workout.workoutExercises.fetch();
    const [set] = await workoutExercise.sets.fetch();
    return { reps: set.reps as number, weight: set.weight as number, name: workout.name as string };
  }, workoutId);
}

test('what is typed just before a reload is stored', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  const id = await seedWorkout(page, [{}]);
  await page.goto(`/workout/${id}`);
  await expect(page.getByTestId('workout.set.0.reps')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('workoutHeader.title').fill('Heavy day');
  await page.getByTestId('workout.set.0.reps').fill('4');
  await page.getByTestId('workout.set.0.weight').fill('150');
  await page.reload();

  await page.waitForFunction(() => 'korvaDebug' in globalThis);
  await expect(page.getByTestId('workout.set.0.reps')).toBeVisible({ timeout: 20_000 });
  expect(await storedSet(page, id)).toEqual({ reps: 4, weight: 150, name: 'Heavy day' });
  await expect(page.getByTestId('workout.set.0.weight')).toHaveValue('150');
  // Once written, the values kept across the reload are forgotten.
  expect(await page.evaluate(() => localStorage.getItem('pendingTypedValues'))).toBeNull();
});
