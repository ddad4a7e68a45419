/*
 * Checks that two history lists follow changes to the data beneath them: a set edited, a workout
 * finished and a workout deleted. `addBenchWorkout` writes rows through the page's debug handle,
 * and the tests then change them through the records' own methods or the screen's menus. Once a
 * list is open there is no `goto` or reload, so what it shows next must come from the app picking
 * up the change. The order counts: an older finished workout goes in first, so that the later one
 * has something to rank above.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Debug } from './fixtures';

type Row = { id: string };
type Writable = { setReps(reps: number): Promise<void>; finish(): Promise<void> };
/**
 * Lends the untyped record its relation fields while it is being prepared; the casts check nothing
 * at run time.
 */
type Creating = Record<string, unknown> & {
  workout: { id: string };
  exercise: { id: string };
  workoutExercise: { id: string };
};

test.use({ viewport: { width: 390, height: 844 } });

/** A workout of one bench press set of `reps` at 60, finished at `endedAt` (or running); its ids. */
function addBenchWorkout(debug: Debug, reps: number, endedAt: number | null) {
  return debug.run(
    async ({ database }, { reps, endedAt }) => {
      // The catalogue goes in just after the first start.
      let bench: { id: string; equipmentList: string[] } | undefined;
      // Stops as soon as the row is there, after at most 100 pauses of 200 ms, about 20 seconds.
      // Without the row, `bench!` below throws before the write.
      for (let i = 0; i < 100 && !bench; i += 1) {
        bench = (await database.get('exercises').query().fetch()).find(
          (e) => (e as unknown as { slug: string }).slug === 'chest_press',
        ) as unknown as typeof bench;
        if (!bench) await new Promise((resolve) => setTimeout(resolve, 200));
      }
      const workout = database.get('workouts').prepareCreate((w) => {
        // A null `endedAt` makes a running workout: playing, with no finished flag and no dates
        // set here.
        Object.assign(w, { name: `Bench ${reps}`, isPlaying: endedAt === null });
        if (endedAt !== null) {
          Object.assign(w, {
            isFinished: true,
            startedAt: new Date(endedAt - 3_600_000),
            endedAt: new Date(endedAt),
            executedAt: new Date(endedAt),
          });
        }
      });
      const we = database.get('workout_exercises').prepareCreate((r) => {
        const row = r as unknown as Creating;
        row.workout.id = workout.id;
        row.exercise.id = bench!.id;
        Object.assign(row, { equipment: bench!.equipmentList[0], type: 'normal', order: 0 });
      });
      const set = database.get('sets').prepareCreate((s) => {
        const row = s as unknown as Creating;
        row.workoutExercise.id = we.id;
        Object.assign(row, { type: 'normal', reps, weight: 60, isFinished: true });
      });
      // The ids exist from preparation on, so the three records are linked first and then stored
      // in one batch.
      await database.write(() => database.batch(workout, we, set));
      // Results leave the page as JSON, so callers get ids and look the records up again.
      return { workoutId: workout.id, setId: set.id };
    },
    { reps, endedAt },
  );
}

async function openBenchHistory(page: Page) {
  await page.goto('/exercises');
  await expect(page.getByText(/^\d+ exercises$/)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('headerSearch.toggle').click();
  await page.getByTestId('headerSearch.input').fill('bench press');
  await page.getByTestId('exerciseListItem.chest_press').click();
  await page.getByTestId('exerciseDetails.tab.history').click();
}

/**
 * Index 0 is the newest workout. The locator is looked up afresh at each check, so the same index
 * can mean another workout later.
 */
const block = (page: Page, index: number) =>
  page.getByTestId(`history.strength.list.block.${index}`);

test('the exercise history follows a set edited, a workout finished and one deleted, in place', async ({
  page,
  debug,
}) => {
  await page.goto('/');
  await debug.ready();
  // Ended a day ago, so a workout finished during the test sorts above it.
  const old = await addBenchWorkout(debug, 5, Date.now() - 86_400_000);
  await openBenchHistory(page);
  await expect(block(page, 0)).toContainText('5 x');

  // A set edited through its record while the list shows.
  await debug.run(async ({ database }, id) => {
    const set = (await database.get('sets').find(id)) as unknown as Writable;
    await set.setReps(7);
  }, old.setId);
  await expect(block(page, 0)).toContainText('7 x');

  // A running workout finished: its block comes first.
  const running = await addBenchWorkout(debug, 3, null);
  await debug.run(async ({ database }, id) => {
    const workout = (await database.get('workouts').find(id)) as unknown as Writable;
    await workout.finish();
  }, running.workoutId);
  // Checking both blocks shows that the edited workout moved down and was not replaced.
  await expect(block(page, 0)).toContainText('3 x');
  await expect(block(page, 1)).toContainText('7 x');
  await page.screenshot({ path: 'e2e/artifacts/history-freshness-two-blocks.png' });

  // The newest deleted from its details, opened from its block: back on the list, it is gone.
  await page.getByTestId('history.strength.list.block.0.header').click();
  await expect(page.getByTestId('workoutDetails.title')).toBeVisible();
  await page.getByTestId('workoutDetails.menu.trigger').click();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByTestId('deleteWorkoutModal').getByText('Delete', { exact: true }).click();
  await expect(page.getByTestId('exerciseDetails.tab.history')).toBeVisible();
  await expect(block(page, 0)).toContainText('7 x');
  await expect(block(page, 1)).toHaveCount(0);
  // Raw SQL counts the stored rows, so a workout merely hidden or marked as deleted would still
  // give 1. Polled because the list may drop the block before the row is gone.
  await expect
    .poll(() =>
      debug.run(
        async ({ fetchRawRows, database }, id) =>
          (await fetchRawRows<Row>(database, 'SELECT id FROM workouts WHERE id = ?', [id])).length,
        running.workoutId,
      ),
    )
    .toBe(0);
  await page.screenshot({ path: 'e2e/artifacts/history-freshness-after-delete.png' });
});

test('the workout history follows a finished workout and a deleted one without leaving it', async ({
  page,
  debug,
}) => {
  await page.goto('/');
  await debug.ready();
  await addBenchWorkout(debug, 5, Date.now() - 86_400_000);
  await page.goto('/history');
  await expect(page.getByText('Bench 5', { exact: true })).toBeVisible({ timeout: 20_000 });

  const running = await addBenchWorkout(debug, 3, null);
  // A running workout must stay out of the list. This also ties the match further down to `finish`
  // and not to the insert.
  await expect(page.getByText('Bench 3', { exact: true })).toHaveCount(0);
  await debug.run(async ({ database }, id) => {
    const workout = (await database.get('workouts').find(id)) as unknown as Writable;
    await workout.finish();
  }, running.workoutId);
  await expect(page.getByText('Bench 3', { exact: true })).toBeVisible();

  await page.getByText('Bench 3', { exact: true }).click();
  await expect(page.getByTestId('workoutDetails.title')).toBeVisible();
  await page.getByTestId('workoutDetails.menu.trigger').click();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByTestId('deleteWorkoutModal').getByText('Delete', { exact: true }).click();
  await expect(page.getByTestId('workoutHistory.list')).toBeVisible();
  await expect(page.getByText('Bench 3', { exact: true })).toHaveCount(0);
  // The older workout must remain, so a list that had lost everything would not pass.
  await expect(page.getByText('Bench 5', { exact: true })).toBeVisible();
});
