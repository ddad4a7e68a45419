import type { Page } from '@playwright/test';

import { expect, test, type Debug } from './fixtures';
import type { SqlValue } from '../src/domain/database/rawSql';

type Row = Record<string, unknown>;

const APP_TABLES =
  "SELECT count(*) AS count FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name != 'local_storage'";
const INSERT_MEASUREMENT =
  "INSERT INTO measurements (id, _status, _changed, weight, date) VALUES (?, 'synced', '', ?, ?)";

/** Waits for the page's database to answer; returns how long that took. */
function databaseReady(
  debug: Debug,
  page?: Page,
): Promise<{ afterNavigation: number; afterEngineLoad: number }> {
  return debug.run(
    async ({ database, fetchRawRows }) => {
      await fetchRawRows(database, 'SELECT 1 AS one');
      const answered = performance.now();
      const engineScript = performance
        .getEntriesByType('resource')
        .find((entry) => /\/db\/db-(worker|engine)\.js$/.test(entry.name));
      return {
        afterNavigation: answered,
        afterEngineLoad: answered - (engineScript?.startTime ?? 0),
      };
    },
    undefined,
    page,
  );
}

function query(debug: Debug, sql: string, args: SqlValue[] = [], page?: Page): Promise<Row[]> {
  return debug.run(
    ({ database, fetchRawRows }, { sql, args }) => fetchRawRows(database, sql, args),
    { sql, args },
    page,
  );
}

function execute(debug: Debug, statements: [string, SqlValue[]][]): Promise<void> {
  return debug.run(
    ({ database, executeSql }, statements) =>
      database.write(() => executeSql(database, statements)),
    statements,
  );
}

function storageKind(debug: Debug, page?: Page): Promise<string> {
  return debug.run(({ getWebStorageKind }) => getWebStorageKind(), undefined, page);
}

const ms = (value: number) => `${Math.round(value)} ms`;

test('creates the store on OPFS at schema 47 and keeps a row across a reload', async ({
  page,
  debug,
}) => {
  await page.goto('/');
  const created = await databaseReady(debug);
  expect(await storageKind(debug)).toBe('opfs');
  expect(await query(debug, 'PRAGMA user_version')).toEqual([{ user_version: 47 }]);
  expect(await query(debug, APP_TABLES)).toEqual([{ count: 13 }]);
  await execute(debug, [[INSERT_MEASUREMENT, ['kept', 80.5, Date.UTC(2024, 0, 1)]]]);

  await page.reload();
  const reopened = await databaseReady(debug);
  expect(await storageKind(debug)).toBe('opfs');
  expect(await query(debug, "SELECT id, weight FROM measurements WHERE id = 'kept'")).toEqual([
    { id: 'kept', weight: 80.5 },
  ]);

  console.log(
    `[benchmark] database ready: new store ${ms(created.afterEngineLoad)} after the engine started loading` +
      ` (${ms(created.afterNavigation)} after navigation); existing store ${ms(reopened.afterEngineLoad)}` +
      ` (${ms(reopened.afterNavigation)})`,
  );
});

test('keeps every committed write when the tab dies or closes right after it', async ({
  context,
  page,
  debug,
}) => {
  await page.goto('/');
  await databaseReady(debug);
  // One commit each, as a workout's edits come; the tab dies as soon as the last one is answered.
  const ids = ['first', 'second', 'third'];
  for (const [index, id] of ids.entries()) {
    await execute(debug, [[INSERT_MEASUREMENT, [id, 70 + index, Date.UTC(2024, 0, 1)]]]);
  }
  const session = await context.newCDPSession(page);
  const crashed = page.waitForEvent('crash');
  // Never answered: the page is gone.
  void session.send('Page.crash').catch(() => {});
  await crashed;

  const after = await context.newPage();
  await after.goto('/');
  await databaseReady(debug, after);
  expect(await query(debug, 'SELECT id FROM measurements ORDER BY weight', [], after)).toEqual(
    ids.map((id) => ({ id })),
  );
  await debug.run(
    ({ database, executeSql }, sql) =>
      database.write(() => executeSql(database, [[sql, ['closed', 75, Date.UTC(2024, 0, 2)]]])),
    INSERT_MEASUREMENT,
    after,
  );
  await after.close();

  const last = await context.newPage();
  await last.goto('/');
  await databaseReady(debug, last);
  expect(await query(debug, "SELECT id FROM measurements WHERE id = 'closed'", [], last)).toEqual([
    { id: 'closed' },
  ]);
});

test('runs raw SQL with group_concat, strftime and date, numbers stored as REAL', async ({
  page,
  debug,
}) => {
  await page.goto('/');
  await databaseReady(debug);
  const day = Date.UTC(2024, 2, 9);
  await execute(debug, [
    [INSERT_MEASUREMENT, ['a', 5, day]],
    [INSERT_MEASUREMENT, ['b', 2, day + 86_400_000]],
  ]);
  const rows = await query(
    debug,
    `SELECT (SELECT weight FROM measurements WHERE id = 'a') / (SELECT weight FROM measurements WHERE id = 'b') AS ratio,
      group_concat(weight, '|') AS weights, typeof(min(weight)) AS type,
      strftime('%Y-%m', max(date) / 1000, 'unixepoch') AS month, date(min(date) / 1000, 'unixepoch') AS day
    FROM (SELECT weight, date FROM measurements WHERE id IN ('a', 'b') ORDER BY id)`,
  );
  expect(rows).toEqual([
    { ratio: 2.5, weights: '5.0|2.0', type: 'real', month: '2024-03', day: '2024-03-09' },
  ]);
});

test('keeps the database to one tab', async ({ context, page, debug, consoleErrors }) => {
  await page.goto('/');
  await databaseReady(debug);
  const second = await context.newPage();
  await second.goto('/');
  // The refused tab says so in its console too.
  consoleErrors.allow(/already open in another tab/);
  await debug.ready(second);
  await expect(query(debug, 'SELECT 1 AS one', [], second)).rejects.toThrow(
    'Korva Workout is already open in another tab. Close it and reload this page.',
  );

  await page.close();
  await second.reload();
  await databaseReady(debug, second);
  expect(await storageKind(debug, second)).toBe('opfs');
});

/** Whether the in-memory engine's snapshot in IndexedDB holds `text`. */
function snapshotHolds(page: Page, text: string): Promise<boolean> {
  return page.evaluate(
    (text) =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('korva-workout-db-snapshots');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const names = open.result.objectStoreNames;
          if (!names.contains('snapshots')) return resolve(false);
          const all = open.result.transaction('snapshots').objectStore('snapshots').getAll();
          all.onsuccess = () =>
            resolve(
              all.result.some((bytes: Uint8Array) =>
                new TextDecoder('latin1').decode(bytes).includes(text),
              ),
            );
        };
      }),
    text,
  );
}

test('falls back to the in-memory engine, saved in IndexedDB, when the worker cannot start', async ({
  page,
  debug,
  consoleErrors,
}) => {
  await page.route('**/db/db-worker.js', (route) => route.abort());
  // The app says in the console that it falls back.
  consoleErrors.allow(/the database worker failed/);
  await page.goto('/');
  const created = await databaseReady(debug);
  expect(await storageKind(debug)).toBe('memory');
  expect(await query(debug, 'PRAGMA user_version')).toEqual([{ user_version: 47 }]);
  await execute(debug, [[INSERT_MEASUREMENT, ['saved-row', 64, Date.UTC(2024, 0, 1)]]]);
  // A save started as the page unloads may be dropped, so wait for the one after the write.
  await expect.poll(() => snapshotHolds(page, 'saved-row')).toBe(true);

  await page.reload();
  const reopened = await databaseReady(debug);
  expect(await storageKind(debug)).toBe('memory');
  expect(await query(debug, "SELECT id, weight FROM measurements WHERE id = 'saved-row'")).toEqual([
    { id: 'saved-row', weight: 64 },
  ]);
  console.log(
    `[benchmark] in-memory fallback ready: new store ${ms(created.afterEngineLoad)}, existing store ${ms(reopened.afterEngineLoad)}`,
  );
});
