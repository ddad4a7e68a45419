/*
 * Checks that searching exercises and running a workout work with the network cut. Both tests
 * follow the same order: open the page online, preload the code of the other screens, go offline,
 * then act through the interface. The second also writes its workout straight into the database
 * beforehand and reads the database back at the end.
 */
import { expect, test } from './fixtures';
import type { Exercise, Set, Workout } from '../src/domain/database/models';

// Everything is local: a browser that reports being offline must change nothing. The
// browser-test build has no service worker: each test first loads the code of every screen, as
// the app does once its first screen is up.

test('the exercise search answers while the browser is offline', async ({
  page,
  context,
  debug,
}) => {
  await page.goto('/exercises');
  // The count appears once the catalogue is listed, so the search that follows has data to work
  // on.
  await expect(page.getByText(/^\d+ exercises$/)).toBeVisible({ timeout: 20_000 });
  await debug.run(({ preloadScreens }) => preloadScreens());
  await context.setOffline(true);
  // Confirms that the page itself sees the lost connection before anything is concluded from it.
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);

  await page.getByTestId('headerSearch.toggle').click();
  await page.getByTestId('headerSearch.input').fill('flat bench');
  await expect(page.getByTestId('exerciseListItem.chest_press')).toBeVisible();
  // A second exercise must be gone, otherwise an unfiltered list would pass as a search result.
  await expect(page.getByTestId('exerciseListItem.push_up')).toHaveCount(0);
});

test('a workout runs while the browser is offline: start, tick, add an exercise', async ({
  page,
  context,
  debug,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  // Seeds one workout with a single bench press set of 8 reps, and hands back its id for the
  // address below.
  const id = await debug.run(async ({ database }) => {
    const exercises = await database.get<Exercise>('exercises').query().fetch();
    const bench = exercises.find((exercise) => exercise.slug === 'chest_press');
    if (!bench) throw new Error('no chest_press in the catalogue');
    const workout = await database.write(() =>
      database.get<Workout>('workouts').create((row) => {
        row.name = 'Offline day';
      }),
    );
    const workoutExercise = await workout.addWorkoutExercise({ exerciseId: bench.id });
    await workoutExercise.addSetStrength({ reps: 8 });
    return workout.id;
  });
  await page.goto(`/workout/${id}`);
  await expect(page.getByText('Bench Press').first()).toBeVisible({ timeout: 20_000 });
  // The goto above loaded a new document, so preloading comes after it, and before the network
  // goes.
  await debug.run(({ preloadScreens }) => preloadScreens());
  await context.setOffline(true);
  // The browser's own request for the tab's icon fails offline; nothing of the app's does.
  consoleErrors.allow(/ERR_INTERNET_DISCONNECTED .*\/icons\/icon-192\.png/);

  await page.getByTestId('workoutHeader.start').click();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByRole('checkbox').first().click();

  // Adding goes through the exercise search, a cached query.
  await page.getByTestId('workout.groups.add').click();
  await page.getByTestId('headerSearch.toggle').click();
  await page.getByTestId('headerSearch.input').fill('squat');
  await page.getByTestId('exerciseListItem.squat').click();
  await page.getByTestId('addExercises.add').click();
  await expect(page.getByText('Squat').first()).toBeVisible();

  const state = () =>
    debug.run(async ({ database }, workoutId) => {
      const workout = await database.get<Workout>('workouts').find(workoutId);
      const workoutExercises = await workout.workoutExercises.fetch();
      // Sets are read from the whole store, not just this workout: seeding another finished set
      // would change the expected 1.
      const sets = await database.get<Set>('sets').query().fetch();
      return {
        playing: workout.isPlaying,
        exercises: workoutExercises.length,
        finishedSets: sets.filter((set) => set.isFinished).length,
      };
    }, id);
  // Polled because a tap may return before its write is done. The 2 exercises are the seeded bench
  // press and the added squat; the 1 finished set is the ticked checkbox.
  await expect.poll(state).toEqual({ playing: true, exercises: 2, finishedSets: 1 });
  await page.screenshot({ path: 'e2e/artifacts/offline-workout.png' });
});
