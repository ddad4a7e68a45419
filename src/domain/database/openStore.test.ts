/*
 * Checks which store files open and which are refused, using real SQLite files in a temporary
 * directory. Versions 2 to 47 are the supported range; a store outside it, one whose migration
 * fails, a damaged one and a file that is no database must all be rejected. The pattern for a
 * refusal is to keep the file's bytes, try to open it, inspect the error and compare the bytes
 * again. The second group damages single pages of a filled store, and also shows that opening an
 * intact one writes nothing.
 */
import fs from 'fs';
import path from 'path';

import BetterSqlite from 'better-sqlite3';

import { createTestDatabase, openTestStore } from '@test/createTestDatabase';
import { driverDatabaseOf } from '@test/driverDatabase';
import { writeStoreFile } from '@test/storeFiles';
import { tempDirPerTest } from '@test/tempDir';

import type { Workout } from './models';
import { fetchRawRows } from './rawSql';
import { StoreOpenError } from './StoreOpenError';
import { Tables } from './tableNames';

const tempDir = tempDirPerTest();

// Each refused store also logs its error; the assertions below check it.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('opening a store', () => {
  it('reopens a store of version 47 with its rows', async () => {
    const file = path.join(tempDir(), 'store.db');
    const first = await createTestDatabase(file);
    await first.write(() =>
      first.get<Workout>(Tables.workouts).create((w) => {
        w.name = 'Kept';
      }),
    );
    const again = await createTestDatabase(file);
    expect(await fetchRawRows(again, 'SELECT name FROM workouts')).toEqual([{ name: 'Kept' }]);
  });

  // Each row gives the version written to the file, the version the error must name and the rest
  // of its message. 48 and 1 lie just outside the supported range of 2 to 47. SQLite keeps the
  // version as a signed 32-bit number, so negative values and both ends of that range are tried
  // too.
  it.each([
    [48, 48, 'newer than this app supports (47)'],
    [1, 1, 'older than this app supports (2)'],
    [0, 0, 'older than this app supports (2)'],
    [-1, -1, 'older than this app supports (2)'],
    [-2_147_483_648, -2_147_483_648, 'older than this app supports (2)'],
    [1_000_001, 1_000_001, 'newer than this app supports (47)'],
    [2_147_483_647, 2_147_483_647, 'newer than this app supports (47)'],
  ])(
    'refuses a store of version %i and leaves its file as it was',
    async (version, named, text) => {
      const file = path.join(tempDir(), 'store.db');
      const before = writeStoreFile(file, version);
      // The promise is kept and awaited by several assertions, so they all look at the one attempt
      // to open the file.
      const opening = createTestDatabase(file);
      await expect(opening).rejects.toBeInstanceOf(StoreOpenError);
      await expect(opening).rejects.toThrow(`schema version ${named}, ${text}`);
      await expect(opening).rejects.toMatchObject({ storeVersion: named });
      expect(fs.readFileSync(file).equals(before)).toBe(true);
    },
  );

  it('refuses a store of version 47 whose version bytes were zeroed, and keeps its rows', async () => {
    const file = path.join(tempDir(), 'store.db');
    const first = await createTestDatabase(file);
    await first.write(() =>
      first.get<Workout>(Tables.workouts).create((w) => {
        w.name = 'Kept';
      }),
    );
    const bytes = fs.readFileSync(file);
    // Bytes 60 to 63 of the SQLite header hold `user_version`; the end index 64 is exclusive. The
    // tables remain, so version 0 here must not be taken for a new store, which would put the rows
    // at risk.
    bytes.fill(0, 60, 64);
    fs.writeFileSync(file, bytes);
    await expect(createTestDatabase(file)).rejects.toThrow('schema version 0, older than');
    expect(fs.readFileSync(file).equals(bytes)).toBe(true);
    // Read through the plain driver, since the app's own opening has just refused the file;
    // read-only, so the check cannot change it.
    const raw = new BetterSqlite(file, { readonly: true });
    expect(raw.prepare('SELECT name FROM workouts').all()).toEqual([{ name: 'Kept' }]);
    raw.close();
  });

  // Version 0 alone does not decide: these cases hold no tables and become new stores, while the
  // file above, also at version 0 but with a `workouts` table, is refused.
  it.each([
    ['an empty file', (file: string) => fs.writeFileSync(file, '')],
    ['no file', () => undefined],
    ['a file of version 0 without tables', (file: string) => void writeStoreFile(file, 0, '')],
  ])('creates a new store from %s', async (_name, prepare) => {
    const file = path.join(tempDir(), 'store.db');
    prepare(file);
    const database = await createTestDatabase(file);
    // The new file must carry the current version, or the next opening would judge it by version
    // 0.
    expect(await fetchRawRows(database, 'PRAGMA user_version')).toEqual([{ user_version: 47 }]);
    expect(await fetchRawRows(database, 'SELECT count(*) AS n FROM workouts')).toEqual([{ n: 0 }]);
  });

  it('refuses a store whose migration fails and rolls it back', async () => {
    // Version 46 without a `sets` table: the step to 47 cannot add its column.
    const file = path.join(tempDir(), 'store.db');
    const before = writeStoreFile(file, 46);
    const opening = createTestDatabase(file);
    await expect(opening).rejects.toThrow('could not be migrated from schema version 46 to 47');
    // The error names the version the store had before the attempt, and the bytes compared next
    // show that nothing of the failed step stayed in the file.
    await expect(opening).rejects.toMatchObject({ storeVersion: 46 });
    expect(fs.readFileSync(file).equals(before)).toBe(true);
  });

  it('refuses a file that is not a database and leaves it', async () => {
    const file = path.join(tempDir(), 'store.db');
    // 47 characters repeated 100 times make 4,700 bytes, so the file is longer than one 4,096-byte
    // page and is refused for its content, not for being too short.
    const junk = Buffer.from('this is not an SQLite database, just some bytes'.repeat(100));
    fs.writeFileSync(file, junk);
    await expect(createTestDatabase(file)).rejects.toThrow('The database could not be opened');
    expect(fs.readFileSync(file).equals(junk)).toBe(true);
  });
});

describe('opening a store at version 47', () => {
  // The page size in bytes that the damage below counts in: page n starts at byte (n - 1) * 4096.
  // With another page size the wrong bytes would be overwritten.
  const PAGE = 4096;

  /** A store of the app with workouts enough to span pages, closed; its file name. */
  async function storeWithHistory(): Promise<string> {
    const file = path.join(tempDir(), 'store.db');
    const database = await openTestStore(file);
    // The names alone come to at least 400 * 70 = 28,000 characters, more than six pages, so the
    // table has pages besides its root. One batch writes them all in a single transaction.
    await database.write(() =>
      database.batch(
        ...Array.from({ length: 400 }, (_, index) =>
          database.get<Workout>(Tables.workouts).prepareCreate((w) => {
            w.name = `Workout ${index} ${'x'.repeat(60)}`;
          }),
        ),
      ),
    );
    // The file is read and altered directly afterwards, so the connection must be closed first: no
    // write may still be pending outside the main file.
    driverDatabaseOf(database).instance.close();
    return file;
  }

  // Runs a query for page numbers; `pluck` reduces each row to its first column. The connection is
  // closed even when the query throws, so it never lingers while the file is overwritten.
  function pagesOf(file: string, sql: string): number[] {
    const raw = new BetterSqlite(file, { readonly: true });
    try {
      return raw.prepare(sql).pluck().all() as number[];
    } finally {
      raw.close();
    }
  }

  it('writes nothing to an intact store: its file is the same byte for byte once closed', async () => {
    const file = await storeWithHistory();
    const before = fs.readFileSync(file);

    const database = await openTestStore(file);
    expect(await database.get<Workout>(Tables.workouts).query().fetchCount()).toBe(400);
    driverDatabaseOf(database).instance.close();

    expect(fs.readFileSync(file).equals(before)).toBe(true);
    // No journal or write-ahead log may be left beside the store.
    expect(fs.readdirSync(path.dirname(file))).toEqual(['store.db']);
  });

  // Each case names a page to damage. The schema table starts on page 1, a table's `rootpage` is
  // the top of its tree, and `dbstat` lists all the pages the table uses, of which the highest is
  // taken.
  it.each<[string, (file: string) => number]>([
    ['the schema', () => 1],
    [
      'the root page of a table',
      (file) => pagesOf(file, "SELECT rootpage FROM sqlite_master WHERE name = 'workouts'")[0],
    ],
    [
      'the page a table wrote last',
      (file) => Math.max(...pagesOf(file, "SELECT pageno FROM dbstat WHERE name = 'workouts'")),
    ],
  ])('refuses a store when %s is damaged, and leaves it as it was', async (_case, pageOf) => {
    const file = await storeWithHistory();
    // Looked up while the file is still intact, since the queries need a readable schema.
    const page = pageOf(file);
    // Page 3, for example, is overwritten from byte 8,192 up to 12,287, while page 1 is
    // overwritten from byte 100 to 4,095.
    const bytes = fs.readFileSync(file);
    // Past the file header on the first page, which holds the version.
    bytes.fill(0xa5, (page - 1) * PAGE + (page === 1 ? 100 : 0), page * PAGE);
    fs.writeFileSync(file, bytes);

    const opening = openTestStore(file);
    await expect(opening).rejects.toBeInstanceOf(StoreOpenError);
    // The version is still readable in the header, so the error reports 47 together with the
    // damage.
    await expect(opening).rejects.toMatchObject({ damaged: true, storeVersion: 47 });
    await expect(opening).rejects.toThrow('The database file is damaged');
    expect(fs.readFileSync(file).equals(bytes)).toBe(true);
  });
});
