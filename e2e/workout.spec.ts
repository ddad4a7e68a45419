/*
 * Follows a seeded workout through its life on screen: opened, started, a set ticked, then
 * finished with the success sheet. The first two tests load the app, store a workout through
 * seedWorkout and open it by the id they get back; the first also compares the database with what
 * was clicked. The last group needs no seed, as it opens addresses whose id matches no workout.
 */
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
  // The timer must be absent before the start, or its appearance after the click would prove
  // nothing.
  await expect(page.getByTestId('sharedTimer')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/workout-pending.png' });

  await page.getByTestId('workoutHeader.start').click();
  await expect(page.getByTestId('sharedTimer')).toBeVisible();
  // The first start explains why the rest timer wants notifications.
  await page.getByText('Ok', { exact: true }).click();
  // Ticks one of the two seeded sets, which is why finishedSets is expected to be 1 and not 2.
  await page.getByRole('checkbox').first().click();
  await page.screenshot({ path: 'e2e/artifacts/workout-playing.png' });

  // The id is handed over as an argument, and the callback uses nothing else from the test. The
  // sets are read from the whole table, so the count holds only while no other finished set is
  // stored.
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

test('finishing a workout shows the success sheet with the drawing of the muscles trained', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  const id = await seedWorkout(page, [
    { reps: 8, weight: 40 },
    { reps: 8, weight: 40 },
  ]);

  await page.goto(`/workout/${id}`);
  await page.getByTestId('workoutHeader.start').click();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByTestId('workoutHeader.finish').click();
  // Neither set has been ticked, so finishing first asks what to do with them; the success sheet
  // follows this answer.
  await page.getByText('Complete All', { exact: true }).click();

  // Scoped to the success sheet, so a card with the same test id elsewhere in the page cannot
  // satisfy the checks.
  const card = page.getByTestId('workoutSuccess').getByTestId('workoutFinishCard');
  await expect(card).toBeVisible({ timeout: 20_000 });
  await expect(card.getByTestId('workoutCard.visual')).toBeVisible();
  await expect(card.getByTestId('workoutFinishCard.name')).toHaveText('Push day');
  await page.screenshot({ path: 'e2e/artifacts/workout-success-sheet.png' });
});

test.describe('an address naming no stored workout', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The last part of each path names its screenshot: "none" for the workout screen and "details"
  // for the details screen, so the files stay apart.
  for (const [name, path] of [
    ['the workout screen', '/workout/none'],
    ['the details screen', '/workout/none/details'],
  ] as const) {
    test(`says so on ${name}, with a way back to the tabs`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText('This workout no longer exists')).toBeVisible({
        timeout: 20_000,
      });
      await page.screenshot({
        path: `e2e/artifacts/workout-gone-${path.split('/').pop()}.png`,
      });
      await page.getByTestId('workoutGone.back').click();
      await expect(page.getByTestId('library.home')).toBeVisible();
    });
  }
});
