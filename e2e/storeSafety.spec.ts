/*
 * Checks that a store with a lost version or damaged pages is refused at start and left as it was.
 * Each test starts the app, stores one workout, spoils the store, then reloads and expects the
 * failure screen. Two tests block the database worker so that the app falls back to its in-memory
 * engine, whose snapshots in IndexedDB can be read and altered from the page. The snapshot has to
 * be there before the reload, so those tests poll for it first.
 */
import type { Page } from '@playwright/test';

import { type ConsoleErrors, expect, runInPage, test } from './fixtures';

/**
 * Also the mark by which the right snapshot is found: its bytes are searched for this text.
 */
const WORKOUT_NAME = 'Kept through a broken header';

async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
}

/** Stores a workout; with `loseVersion`, zeroes the store's version, as a damaged header would read. */
function storeWorkout(page: Page, { loseVersion }: { loseVersion: boolean }): Promise<void> {
  return runInPage(
    page,
    async (debug, { name, loseVersion }) => {
      const statements: [string, string[]][] = [
        [
          "INSERT INTO workouts (id, _status, _changed, name, date, is_playing, is_finished, is_template, is_favorite, calories, revision, executed_at, started_at, ended_at, created_at, updated_at) VALUES ('kept', 'synced', '', ?, '', 0, 1, 0, 0, 0, 0, 1, 1, 2, 1, 1)",
          [name],
        ],
      ];
      // Runs after the insert, so the store holds a workout and yet reports version 0, as a new
      // one would.
      if (loseVersion) statements.push(['PRAGMA user_version = 0', []]);
      await debug.database.write(() => debug.executeSql(debug.database, statements));
    },
    { name: WORKOUT_NAME, loseVersion },
  );
}

/** Starts the app with its worker blocked, so the store opens on the in-memory engine. */
async function startOnMemoryEngine(page: Page, consoleErrors: ConsoleErrors): Promise<void> {
  consoleErrors.allow(/StoreOpenError|the database worker failed/);
  // The route stays for the life of the page, so reloads land on the in-memory engine as well.
  await page.route('**/db/db-worker.js', (route) => route.abort());
  await startApp(page);
}

async function expectRefusedStore(page: Page, shot: string): Promise<void> {
  await expect(page.getByTestId('bootFailed')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Korva Workout could not start')).toBeVisible();
  await expect(page.getByTestId('library.home')).toHaveCount(0);
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: `e2e/artifacts/${shot}-${width}.png` });
  }
}

/** The schema version in the header of the in-memory engine's snapshot that holds `text`. */
function snapshotVersion(page: Page, text: string): Promise<number | null> {
  return page.evaluate(
    (text) =>
      new Promise<number | null>((resolve, reject) => {
        const open = indexedDB.open('korva-workout-db-snapshots');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Opening a database that does not exist creates an empty one, so before the first
          // snapshot there is no such object store and the answer is `null`.
          if (!open.result.objectStoreNames.contains('snapshots')) return resolve(null);
          const all = open.result.transaction('snapshots').objectStore('snapshots').getAll();
          all.onsuccess = () => {
            // Latin-1 gives one character per byte, so binary data decodes without error and an
            // ASCII name is found wherever it lies.
            const bytes = (all.result as Uint8Array[]).find((snapshot) =>
              new TextDecoder('latin1').decode(snapshot).includes(text),
            );
            // SQLite keeps `user_version` in four big-endian bytes at offset 60, and `getInt32`
            // reads big-endian by default.
            resolve(bytes ? new DataView(bytes.buffer, bytes.byteOffset).getInt32(60) : null);
          };
        };
      }),
    text,
  );
}

test('a store whose version reads 0 is refused on every start, never set up anew', async ({
  page,
  consoleErrors,
}) => {
  // The refused store is reported in the console as well as on screen.
  consoleErrors.allow(/StoreOpenError/);
  await startApp(page);
  await storeWorkout(page, { loseVersion: true });

  await page.reload();
  await expectRefusedStore(page, 'store-refused');
  // A store set up anew would start now: the refused one is still there, as it was.
  await page.reload();
  await expectRefusedStore(page, 'store-refused-again');
  await page.getByTestId('bootFailed.retry').click();
  await expect(page.getByTestId('bootFailed')).toBeVisible({ timeout: 20_000 });
});

test('the in-memory engine keeps the snapshot of a refused store as it was', async ({
  page,
  consoleErrors,
}) => {
  await startOnMemoryEngine(page, consoleErrors);
  await storeWorkout(page, { loseVersion: true });
  // The snapshot may be written some time after the insert, and a reload before that could lose
  // the workout.
  await expect.poll(() => snapshotVersion(page, WORKOUT_NAME)).toBe(0);

  await page.reload();
  await expectRefusedStore(page, 'snapshot-refused');
  // Nothing may be written later either: only time shows it.
  // eslint-disable-next-line no-restricted-syntax
  await page.waitForTimeout(1500);
  expect(await snapshotVersion(page, WORKOUT_NAME)).toBe(0);
});

/** Overwrites the first page of the snapshot that holds `text` past its header, as a torn write. */
function damageSnapshot(page: Page, text: string): Promise<boolean> {
  return page.evaluate(
    (text) =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('korva-workout-db-snapshots');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('snapshots', 'readwrite').objectStore('snapshots');
          const cursor = store.openCursor();
          cursor.onsuccess = () => {
            const current = cursor.result;
            // `continue` fires `onsuccess` again with the next snapshot; a null cursor means none
            // held the text.
            if (!current) return resolve(false);
            const bytes = new Uint8Array(current.value as Uint8Array);
            if (!new TextDecoder('latin1').decode(bytes).includes(text)) return current.continue();
            // SQLite's header is the first 100 bytes. Filling 100 to 4095 spares it, so the
            // version still reads 47 while the page content is ruined.
            bytes.fill(0xa5, 100, 4096);
            current.update(bytes).onsuccess = () => resolve(true);
          };
        };
      }),
    text,
  );
}

test('a store whose pages are damaged is refused at start with its own message', async ({
  page,
  consoleErrors,
}) => {
  await startOnMemoryEngine(page, consoleErrors);
  await storeWorkout(page, { loseVersion: false });
  // 47 is the version a healthy store carries here, so a schema change has to move this number and
  // the one at the end.
  await expect.poll(() => snapshotVersion(page, WORKOUT_NAME)).toBe(47);
  expect(await damageSnapshot(page, WORKOUT_NAME)).toBe(true);

  await page.reload();
  await expectRefusedStore(page, 'store-damaged');
  await expect(page.getByText(/Your saved data is damaged/)).toBeVisible();
  await expect(page.getByTestId('bootFailed.retry')).toHaveCount(0);
  // The name is still found and the version unchanged; a store set up anew, without the workout,
  // would give `null` here.
  expect(await snapshotVersion(page, WORKOUT_NAME)).toBe(47);
});
