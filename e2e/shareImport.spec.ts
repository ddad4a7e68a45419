/*
 * Covers both ends of sharing a workout: links opened on the import screen, and links made from a
 * workout's details. For an import, a workout is encoded and filed in the installed cloud storage
 * under a digest, then opened through an address that carries that storage path; what was saved is
 * checked with SQL on the app's database. The tests wait for the home screen before they use
 * `debug.run` or `seedWorkout`, because both need the loaded app. Failures are covered too: an
 * unknown exercise, altered content, a failed upload and no cloud storage at all.
 */
import { createHash } from 'node:crypto';

import { expect, settled, test } from './fixtures';
import { seedWorkout } from './seedWorkout';

// A workout as another user's app shares it: Base64 of its JSON, stored under its digest.
const shared = {
  name: 'Friday push',
  isTemplate: false,
  exercises: [
    {
      slug: 'chest_press',
      name: 'Chest Press',
      exerciseType: 'strength',
      isCustom: false,
      equipment: 'barbell',
      groupId: 'g1',
      type: 'superset',
      order: 0,
      execution: 'bilateral',
      sets: [8, 10, 12].map((reps) => ({
        reps,
        type: 'normal',
        weight: 60,
        duration: 0,
        distance: 0,
      })),
      notes: [],
    },
    {
      slug: 'squat',
      name: 'Squat',
      exerciseType: 'strength',
      isCustom: false,
      equipment: 'barbell',
      groupId: 'g1',
      type: 'superset',
      order: 1,
      execution: 'bilateral',
      sets: [{ reps: 5, type: 'normal', weight: 100, duration: 0, distance: 0 }],
      notes: [],
    },
  ],
  entities: { customExercises: [] },
  version: 3,
};
const content = Buffer.from(JSON.stringify(shared), 'utf8').toString('base64');
/**
 * The digest is taken over the Base64 text and not over the JSON, so one changed character in
 * `content` calls for another path.
 */
const path = `/shared/workouts/${createHash('sha256').update(content).digest('hex')}.korva`;
/**
 * Base64 folds the path, slashes and all, into one segment of the import route.
 */
const importPath = (storagePath: string) =>
  `/workout/import/${Buffer.from(storagePath).toString('base64')}`;

for (const width of [360, 412]) {
  test(`a shared link opens the import screen and saves the routine (${width} px)`, async ({
    page,
    debug,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/');
    await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
    // Put in place from the home screen, before the import address is opened, because that screen
    // needs the file as soon as it loads.
    await debug.run((handle, objects) => handle.installCloudStorage(objects), { [path]: content });

    await page.goto(importPath(path));
    await expect(page.getByTestId('importWorkout.card')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('importWorkout.card.name')).toHaveText('Friday push');
    // Sets of 8, 10 and 12 reps give the count, then 8 and 12; the 10 between them is not shown.
    // The squat has one set of 5, so it reads `1 x 5`.
    await expect(page.getByTestId('importWorkout.exercises.0.badge')).toHaveText('3 x 8 · 12');
    await expect(page.getByTestId('importWorkout.exercises.1.badge')).toHaveText('1 x 5');
    await page.screenshot({ path: `e2e/artifacts/share-import-${width}.png` });

    await page.getByTestId('importWorkout.saveAsRoutine').click();
    // The new workout's id cannot be known beforehand, so any segment is accepted. The wait also
    // keeps the query below from running before the app has moved on to the saved routine.
    await expect(page).toHaveURL(/\/workout\/[^/]+\/details$/, { timeout: 10_000 });
    await page.screenshot({ path: `e2e/artifacts/share-import-saved-${width}.png` });
    const routines = await debug.run((handle) =>
      handle.fetchRawRows<{ name: string }>(
        handle.database,
        'SELECT name FROM workouts WHERE is_template = 1',
        [],
      ),
    );
    // Exact equality: one routine and no other, so a double save or a second template would fail
    // here.
    expect(routines).toEqual([{ name: 'Friday push' }]);
  });
}

test('a shared workout names the exercise this device does not know, which the routine lacks', async ({
  page,
  debug,
}) => {
  // The first exercise stays known and the second gets a slug the app has no record of; `shared`
  // itself is not changed.
  const withUnknown = {
    ...shared,
    exercises: [
      shared.exercises[0],
      { ...shared.exercises[1], slug: 'zercher_squat', name: 'Zercher Squat' },
    ],
  };
  const text = Buffer.from(JSON.stringify(withUnknown), 'utf8').toString('base64');
  // Other content needs its own digest: under the first `path` this file would be refused as
  // altered.
  const storagePath = `/shared/workouts/${createHash('sha256').update(text).digest('hex')}.korva`;
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  await debug.run((handle, objects) => handle.installCloudStorage(objects), {
    [storagePath]: text,
  });

  await page.goto(importPath(storagePath));
  await expect(page.getByTestId('importWorkout.leftOut.text')).toHaveText(
    '1 exercise is not known on this device, so it will be left out of the workout you save or start: Zercher Squat.',
    { timeout: 20_000 },
  );
  await page.screenshot({ path: 'e2e/artifacts/share-import-left-out.png' });
  await page.getByRole('button', { name: 'Save as routine' }).click();
  await expect(page).toHaveURL(/\/workout\/[^/]+\/details$/, { timeout: 10_000 });
  const rows = await debug.run((handle) =>
    handle.fetchRawRows<{ n: number }>(
      handle.database,
      'SELECT count(*) AS n FROM workout_exercises we JOIN workouts w ON w.id = we.workout_id WHERE w.is_template = 1',
      [],
    ),
  );
  // Two exercises were shared and one was unknown, which leaves one row for the only routine in
  // the database.
  expect(rows).toEqual([{ n: 1 }]);
});

test('a link whose file was changed is refused with a message and writes nothing', async ({
  page,
  debug,
}) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  const tampered = Buffer.from(JSON.stringify({ ...shared, name: 'Changed' })).toString('base64');
  // The altered text is filed under the digest of the original, so the two no longer agree; the
  // link itself is unchanged.
  await debug.run((handle, objects) => handle.installCloudStorage(objects), { [path]: tampered });

  await page.goto(importPath(path));
  await expect(page.getByTestId('importWorkout.error')).toContainText(
    'changed after it was shared',
    {
      timeout: 20_000,
    },
  );
  await page.screenshot({ path: 'e2e/artifacts/share-import-refused-360.png' });
  await expect(page.getByTestId('importWorkout.start')).toHaveCount(0);
  // Counts routines and ordinary workouts alike. Nothing is seeded in this test, which is why 0 is
  // the right number.
  const count = await debug.run((handle) =>
    handle.fetchRawRows<{ n: number }>(handle.database, 'SELECT count(*) AS n FROM workouts', []),
  );
  expect(count).toEqual([{ n: 0 }]);
});

test('the scan screen says scanning needs a phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto('/scan');
  await expect(page.getByTestId('scanWorkout.notAvailable')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/share-scan-360.png' });
});

test('sharing a workout shows its link as a code', async ({ page, debug }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  // The storage may start empty, since sharing writes its own file there.
  await debug.run((handle) => handle.installCloudStorage({}));
  const id = await seedWorkout(page, [{ reps: 8, weight: 60 }]);
  await page.goto(`/workout/${id}/details`);
  await page.getByTestId('workoutDetails.share').click();
  await expect(page.getByTestId('shareWorkout.copy')).toBeVisible({ timeout: 10_000 });
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/share-sheet-360.png' });
});

test('a share link that cannot be made is said so, and made on a retry', async ({
  page,
  debug,
  consoleErrors,
}) => {
  consoleErrors.allow(/The share link could not be made/);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  await debug.run((handle) => handle.installCloudStorage({}));
  const id = await seedWorkout(page, [{ reps: 8, weight: 60 }]);
  await page.goto(`/workout/${id}/details`);
  await expect(page.getByTestId('workoutDetails.share')).toBeVisible({ timeout: 20_000 });
  // Switched on after the details are up, so that the share press is what meets the failing write.
  await debug.run((handle) => handle.failCloudStorageWrites(true));
  await page.getByTestId('workoutDetails.share').click();
  await expect(page.getByTestId('shareWorkout.failed')).toHaveText(
    'The share link could not be made. Check your connection and try again.',
    { timeout: 10_000 },
  );
  // Once the sheet has come up whole.
  await expect(page.getByTestId('shareWorkout.retry')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('shareWorkout.close')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/share-sheet-failed-390.png' });

  // Writes work again while the sheet stays open, so the retry has to recover without a reload.
  await debug.run((handle) => handle.failCloudStorageWrites(false));
  await page.getByTestId('shareWorkout.retry').click();
  await expect(page.getByTestId('shareWorkout.copy')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('shareWorkout.failed')).toHaveCount(0);
});

test('without the phone app sharing says so, and the workout still goes out as text', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  // No cloud storage is installed here, unlike in the two tests above; that is what brings up the
  // phone app dialog.
  const id = await seedWorkout(page, [{ reps: 8, weight: 60 }]);
  await page.goto(`/workout/${id}/details`);
  await page.getByTestId('workoutDetails.share').click();

  const dialog = page.getByTestId('shareWorkout.needsPhoneApp');
  await expect(dialog).toContainText('Sharing a workout needs the phone app.');
  await page.screenshot({ path: 'e2e/artifacts/share-needs-phone-app.png' });
  // This browser has no share sheet: the text goes to the clipboard.
  await page.getByText('Share as Text').click();
  await expect(dialog).toBeHidden();
  // The dialog can close before the clipboard has been written, so the text is polled for.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^Korva Workout - Push day/);
});
