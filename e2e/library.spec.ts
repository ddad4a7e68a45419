/*
 * Walks through the life of a workout as a user meets it: created, run, finished, then found again
 * in the history and the calendar, both from an empty start and from a routine. The helpers drive
 * the screens, while storedSets and finishedWorkouts read the page's database, so that a test can
 * wait for what was really saved. The last tests fill the database through its records and go
 * through the list screens at two phone widths, mostly for screenshots.
 */
import type { Page } from '@playwright/test';

import { expect, runInPage, settled, test } from './fixtures';
import type { Exercise, Set as SetRecord, Workout } from '../src/domain/database/models';

async function openTrainTab(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
}

// Picks exercises on the add screen by their catalogue slug, then adds them one by one.
async function addExercises(page: Page, slugs: string[]) {
  // Expects a workout or routine to be open already, since the add tile belongs to its exercise
  // strip. The selection has to outlast each new search, because the add button is pressed once,
  // after the last slug.
  await page.getByTestId('workout.groups.add').click();
  await page.getByTestId('headerSearch.toggle').click();
  for (const slug of slugs) {
    // The underscores become spaces for the search, so chest_press is typed as "chest press",
    // while the row below is still found by the slug itself. Filling replaces the previous search
    // text.
    await page.getByTestId('headerSearch.input').fill(slug.replace(/_/g, ' '));
    await page.getByTestId(`exerciseListItem.${slug}`).click();
  }
  await page.getByTestId('addExercises.add').click();
}

/**
 * Works on the exercise now open and expects it to have no sets yet: the added set is then number
 * 0 and its tick box the first on the screen.
 */
async function logOneSet(page: Page, reps: string, weight: string) {
  await page.getByTestId('strengthSetList.add').click();
  await page.getByTestId('workout.set.0.reps').fill(reps);
  await page.getByTestId('workout.set.0.weight').fill(weight);
  // Values are written a second after the last keystroke: the set is ticked once they are stored.
  await expect
    .poll(() => storedSets(page), { timeout: 10_000 })
    .toContainEqual([Number(reps), Number(weight)]);
  await page.getByRole('checkbox').first().click();
}

/**
 * Reads the sets of the whole database as pairs of reps and weight, not just those of the open
 * exercise. That is why logOneSet looks for its pair among them, such as [8, 60], rather than
 * comparing the full list.
 */
const storedSets = (page: Page) =>
  runInPage(page, async ({ database }) =>
    (await database.get<SetRecord>('sets').query().fetch()).map((set) => [set.reps, set.weight]),
  );

/**
 * Names of the workouts marked finished. Pending ones are left out, so an empty list means that
 * nothing has been completed yet.
 */
const finishedWorkouts = (page: Page) =>
  runInPage(page, async ({ database }) => {
    const rows = await database.get<Workout>('workouts').query().fetch();
    return rows.filter((row) => row.isFinished).map((row) => row.name);
  });

test('a new user creates, runs and finishes a workout, then finds it in the history', async ({
  page,
}) => {
  await openTrainTab(page);
  await page.screenshot({ path: 'e2e/artifacts/library-fresh.png' });

  await page.getByTestId('library.fab').click();
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/library-fab-open.png' });
  await page.getByTestId('library.fab.newWorkout').click();
  await expect(page.getByTestId('workoutEmptyState')).toBeVisible();

  await addExercises(page, ['chest_press', 'squat']);
  await expect(page.getByTestId('workout.groups.1')).toBeVisible();

  await page.getByTestId('workoutHeader.start').click();
  // The first start explains why the rest timer wants notifications.
  await page.getByText('Ok', { exact: true }).click();

  // Each exercise is opened from its tile before its set is logged, as logOneSet has no say in
  // which exercise is on screen.
  await page.getByTestId('workout.groups.0').click();
  await logOneSet(page, '8', '60');
  await page.getByTestId('workout.groups.1').click();
  await logOneSet(page, '10', '80');
  await page.screenshot({ path: 'e2e/artifacts/library-workout-running.png' });

  await page.getByTestId('workoutHeader.finish').click();
  await page.getByText('Yes!', { exact: true }).click();
  await expect(page.getByTestId('workoutSuccess')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/library-success.png' });
  await page.getByTestId('workoutSuccess.left').click();

  await expect(page.getByTestId('workoutDetails.title')).toHaveText('Completed');
  await expect(page.getByTestId('workoutFinishCard')).toBeVisible();
  await expect(page.getByTestId('workoutDetails.exercise.1')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/library-details-finished.png' });

  await page.getByTestId('BackButton').click();
  await expect(page.getByTestId('library.history.count')).toHaveText('1 ');
  await page.screenshot({ path: 'e2e/artifacts/library-after-workout.png' });

  await page.getByTestId('library.history').click();
  await expect(page.getByTestId('workoutHistory.row.1')).toContainText('New Workout');
  await page.screenshot({ path: 'e2e/artifacts/library-history.png' });
  await page.getByTestId('workoutHistory.switch').click();
  const today = new Date();
  // Builds the day's code from local date parts. Months count from 0 in JavaScript, hence the
  // added 1: 5 March gives 2, then "03", and the code ends in "-03-05".
  const code = [
    today.getFullYear(),
    String(today.getMonth() + 1).padStart(2, '0'),
    String(today.getDate()).padStart(2, '0'),
  ].join('-');
  await expect(page.getByTestId(`calendar.day.${code}.marked`)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/library-calendar.png' });
  await page.getByTestId(`calendar.day.${code}.marked`).click();
  await expect(page.getByTestId('workoutDetails.title')).toHaveText('Completed');

  await page.reload();
  // After the reload the database is asked first, then the screen: the workout must have been
  // stored, not merely held in memory.
  await expect.poll(() => finishedWorkouts(page), { timeout: 20_000 }).toEqual(['New Workout']);
  await expect(page.getByTestId('workoutDetails.exercise.1')).toBeVisible({ timeout: 20_000 });
  await openTrainTab(page);
  await expect(page.getByTestId('library.history.count')).toHaveText('1 ');
});

test('a routine is created, given an exercise, then run and finished', async ({ page }) => {
  await openTrainTab(page);
  await page.getByTestId('library.routines.create').click();
  await addExercises(page, ['chest_press']);
  // The routine's set is added but its fields stay empty. It is ticked later, once the routine has
  // been started.
  await page.getByTestId('strengthSetList.add').click();
  await page.getByTestId('BackButton').click();

  await expect(page.getByTestId('library.routines.carousel.card.0')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/library-routine-card.png' });
  await page.getByTestId('library.routines.carousel.card.0.press').click();
  await expect(page.getByTestId('workoutDetails.title')).toHaveText('Routine');
  await page.screenshot({ path: 'e2e/artifacts/library-details-routine.png' });

  await page.getByTestId('workoutDetails.start').click();
  await expect(page.getByTestId('workoutHeader.finish')).toBeVisible({ timeout: 10_000 });
  await page.getByText('Ok', { exact: true }).click();
  await page.screenshot({ path: 'e2e/artifacts/library-routine-started.png' });
  await page.getByRole('checkbox').first().click();
  await page.getByTestId('workoutHeader.finish').click();
  await page.getByText('Yes!', { exact: true }).click();
  await page.getByTestId('workoutSuccess.left').click();
  await expect(page.getByTestId('workoutDetails.title')).toHaveText('Completed');
  // The whole list is compared, so finishing the run must leave exactly one finished workout,
  // under the routine's name.
  await expect.poll(() => finishedWorkouts(page)).toEqual(['New Routine']);
});

// Routines and pending workouts made through the records, as a returning user has them.
async function seedLibrary(page: Page) {
  // Leaves two routines, one pending workout and one finished workout, each with a single exercise
  // and a single set. The tests below rely on these names.
  await runInPage(page, async ({ database }) => {
    const exercises = await database.get<Exercise>('exercises').query().fetch();
    const bench = exercises.find((row) => row.slug === 'chest_press')!;
    for (const [name, isTemplate] of [
      ['Upper body strength and conditioning', true],
      ['Leg day', true],
      ['Pull day', false],
    ] as const) {
      const workout = await database.write(() =>
        database.get<Workout>('workouts').create((row) => {
          row.name = name;
          row.isTemplate = isTemplate;
        }),
      );
      const workoutExercise = await workout.addWorkoutExercise({ exerciseId: bench.id });
      await workoutExercise.addSetStrength({ reps: 8 });
    }
    // A long finished workout of yesterday, for the history.
    const ended = new Date();
    // Going back a day also works on the first of a month: day 0 rolls over to the last day of the
    // month before.
    ended.setDate(ended.getDate() - 1);
    const done = await database.write(() =>
      database.get<Workout>('workouts').create((row) => {
        row.name = 'Saturday full body session with a long name';
        row.isFinished = true;
        // 95 minutes before the end, which the history row is later expected to show as 01:35.
        row.startedAt = new Date(ended.getTime() - 95 * 60_000);
        row.endedAt = ended;
        row.calories = 512;
      }),
    );
    const workoutExercise = await done.addWorkoutExercise({ exerciseId: bench.id });
    await workoutExercise.addSetStrength({ reps: 12 });
  });
}

for (const width of [360, 412]) {
  test(`the library's lists fit a phone ${width} px wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 780 });
    await openTrainTab(page);
    await seedLibrary(page);
    // The records were written behind the open screen, so the page is loaded afresh before its
    // lists are checked.
    await page.reload();
    await expect(page.getByTestId('library.routines.carousel.card.0')).toBeVisible({
      timeout: 20_000,
    });
    await page.screenshot({ path: `e2e/artifacts/library-home-${width}.png`, fullPage: true });

    await page.getByTestId('library.routines.title').click();
    await expect(page.getByTestId('workoutList.card.1')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/library-routines-${width}.png` });
    await page.getByTestId('headerSearch.toggle').click();
    await page.getByTestId('headerSearch.input').fill('leg day');
    // Two routines were listed, so the second card disappearing shows that the search has taken
    // effect. Only then is the first card read, which could otherwise still be the unfiltered one.
    await expect(page.getByTestId('workoutList.card.1')).toHaveCount(0);
    await expect(page.getByTestId('workoutList.card.0')).toContainText('Leg day');
    await page.getByTestId('workoutList.card.0.press').click();
    await expect(page.getByTestId('workoutDetails.title')).toHaveText('Routine');
    await page.screenshot({ path: `e2e/artifacts/library-details-routine-${width}.png` });
    await page.getByTestId('workoutDetails.menu.trigger').click();
    await page.screenshot({ path: `e2e/artifacts/library-routine-menu-${width}.png` });
    await page.getByTestId('workoutDetails.menu.backdrop').click();

    await page.goto('/pending');
    // "Pull day" is the one seeded workout that is neither a routine nor finished.
    await expect(page.getByTestId('workoutList.card.0')).toContainText('Pull day', {
      timeout: 20_000,
    });
    await page.screenshot({ path: `e2e/artifacts/library-pending-${width}.png` });
    await page.getByTestId('pendingList.deleteAll').click();
    await page.screenshot({ path: `e2e/artifacts/library-delete-all-${width}.png` });
    // Cancelling closes the question without deleting the pending workout.
    await page.getByText('Cancel', { exact: true }).click();

    await page.goto('/history');
    await expect(page.getByTestId('workoutHistory.row.1')).toContainText('01:35', {
      timeout: 20_000,
    });
    await page.screenshot({ path: `e2e/artifacts/library-history-${width}.png` });
    await page.getByTestId('workoutHistory.switch').click();
    await expect(page.getByTestId('calendar')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/library-calendar-${width}.png` });
    // Back from the calendar to the list, whose row is needed for the next step.
    await page.getByTestId('workoutHistory.switch').click();
    await page.getByTestId('workoutHistory.row.1').click();
    await expect(page.getByTestId('workoutDetails.title')).toHaveText('Completed');
    await page.screenshot({ path: `e2e/artifacts/library-details-finished-${width}.png` });
    await page.getByTestId('workoutDetails.menu.trigger').click();
    await page.getByText('Change Date', { exact: true }).click();
    await expect(page.getByTestId('Calendar')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/library-change-date-${width}.png` });
    await page.getByText('Cancel', { exact: true }).click();
  });
}
