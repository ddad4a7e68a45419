import { expect, test, type Page } from '@playwright/test';

/** What the web app exposes to these tests as `globalThis.korvaDebug`. */
type KorvaDebug = {
  database: { write<T>(work: () => Promise<T>): Promise<T> };
  fetchRawRows(
    database: unknown,
    sql: string,
    args?: unknown[],
  ): Promise<Record<string, unknown>[]>;
  executeSql(database: unknown, statements: [string, unknown[]][]): Promise<void>;
  getWebStorageKind(): Promise<'opfs' | 'memory'>;
};
type Row = Record<string, unknown>;

const APP_TABLES =
  "SELECT count(*) AS count FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name != 'local_storage'";
const INSERT_MEASUREMENT =
  "INSERT INTO measurements (id, _status, _changed, weight, date) VALUES (?, 'synced', '', ?, ?)";

/** Waits for the page's database to answer; returns how long that took. */
async function databaseReady(
  page: Page,
): Promise<{ afterNavigation: number; afterEngineLoad: number }> {
  await page.waitForFunction(() => 'korvaDebug' in globalThis);
  return page.evaluate(async () => {
    const debug = (globalThis as unknown as { korvaDebug: KorvaDebug }).korvaDebug;
    await debug.fetchRawRows(debug.database, 'SELECT 1 AS one');
    const answered = performance.now();
    const engineScript = performance
      .getEntriesByType('resource')
      .find((entry) => /\/db\/db-(worker|engine)\.js$/.test(entry.name));
    return {
      afterNavigation: answered,
      afterEngineLoad: answered - (engineScript?.startTime ?? 0),
    };
  });
}

function query(page: Page, sql: string, args: unknown[] = []): Promise<Row[]> {
  return page.evaluate(
    ({ sql, args }) => {
      const debug = (globalThis as unknown as { korvaDebug: KorvaDebug }).korvaDebug;
      return debug.fetchRawRows(debug.database, sql, args);
    },
    { sql, args },
  );
}

function execute(page: Page, statements: [string, unknown[]][]): Promise<void> {
  return page.evaluate((statements) => {
    const debug = (globalThis as unknown as { korvaDebug: KorvaDebug }).korvaDebug;
    return debug.database.write(() => debug.executeSql(debug.database, statements));
  }, statements);
}

function storageKind(page: Page): Promise<string> {
  return page.evaluate(() =>
    (globalThis as unknown as { korvaDebug: KorvaDebug }).korvaDebug.getWebStorageKind(),
  );
}

const ms = (value: number) => `${Math.round(value)} ms`;

test('creates the store on OPFS at schema 47 and keeps a row across a reload', async ({ page }) => {
  await page.goto('/');
  const created = await databaseReady(page);
  expect(await storageKind(page)).toBe('opfs');
  expect(await query(page, 'PRAGMA user_version')).toEqual([{ user_version: 47 }]);
  expect(await query(page, APP_TABLES)).toEqual([{ count: 13 }]);
  await execute(page, [[INSERT_MEASUREMENT, ['kept', 80.5, Date.UTC(2024, 0, 1)]]]);

  await page.reload();
  const reopened = await databaseReady(page);
  expect(await storageKind(page)).toBe('opfs');
  expect(await query(page, "SELECT id, weight FROM measurements WHERE id = 'kept'")).toEqual([
    { id: 'kept', weight: 80.5 },
  ]);

  console.log(
    `[benchmark] database ready: new store ${ms(created.afterEngineLoad)} after the engine started loading` +
      ` (${ms(created.afterNavigation)} after navigation); existing store ${ms(reopened.afterEngineLoad)}` +
      ` (${ms(reopened.afterNavigation)})`,
  );
});

test('runs raw SQL with group_concat, strftime and date, numbers stored as REAL', async ({
  page,
}) => {
  await page.goto('/');
  await databaseReady(page);
  const day = Date.UTC(2024, 2, 9);
  await execute(page, [
    [INSERT_MEASUREMENT, ['a', 5, day]],
    [INSERT_MEASUREMENT, ['b', 2, day + 86_400_000]],
  ]);
  const rows = await query(
    page,
    `SELECT (SELECT weight FROM measurements WHERE id = 'a') / (SELECT weight FROM measurements WHERE id = 'b') AS ratio,
      group_concat(weight, '|') AS weights, typeof(min(weight)) AS type,
      strftime('%Y-%m', max(date) / 1000, 'unixepoch') AS month, date(min(date) / 1000, 'unixepoch') AS day
    FROM (SELECT weight, date FROM measurements WHERE id IN ('a', 'b') ORDER BY id)`,
  );
  expect(rows).toEqual([
    { ratio: 2.5, weights: '5.0|2.0', type: 'real', month: '2024-03', day: '2024-03-09' },
  ]);
});

test('keeps the database to one tab', async ({ context, page }) => {
  await page.goto('/');
  await databaseReady(page);
  const second = await context.newPage();
  await second.goto('/');
  await second.waitForFunction(() => 'korvaDebug' in globalThis);
  await expect(query(second, 'SELECT 1 AS one')).rejects.toThrow(
    'Korva Workout is already open in another tab. Close it and reload this page.',
  );

  await page.close();
  await second.reload();
  await databaseReady(second);
  expect(await storageKind(second)).toBe('opfs');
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
}) => {
  await page.route('**/db/db-worker.js', (route) => route.abort());
  await page.goto('/');
  const created = await databaseReady(page);
  expect(await storageKind(page)).toBe('memory');
  expect(await query(page, 'PRAGMA user_version')).toEqual([{ user_version: 47 }]);
  await execute(page, [[INSERT_MEASUREMENT, ['saved-row', 64, Date.UTC(2024, 0, 1)]]]);
  // A save started as the page unloads may be dropped, so wait for the one after the write.
  await expect.poll(() => snapshotHolds(page, 'saved-row')).toBe(true);

  await page.reload();
  const reopened = await databaseReady(page);
  expect(await storageKind(page)).toBe('memory');
  expect(await query(page, "SELECT id, weight FROM measurements WHERE id = 'saved-row'")).toEqual([
    { id: 'saved-row', weight: 64 },
  ]);
  console.log(
    `[benchmark] in-memory fallback ready: new store ${ms(created.afterEngineLoad)}, existing store ${ms(reopened.afterEngineLoad)}`,
  );
});
