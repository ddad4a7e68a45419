import BetterSqlite from 'better-sqlite3';
import fs from 'fs';
import path from 'path';

import { createTestDatabase } from '@test/createTestDatabase';
import { tempDirPerTest } from '@test/tempDir';

import type { Workout } from './models';
import { fetchRawRows } from './rawSql';
import { StoreOpenError } from './StoreOpenError';
import { Tables } from './tableNames';

const tempDir = tempDirPerTest();

// Each refused store also logs its error; the assertions below check it.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/** Writes a store file by hand, as an older or newer app would have left it. */
function writeStore(file: string, version: number, sql: string): Buffer {
  const db = new BetterSqlite(file);
  db.exec(sql);
  db.pragma(`user_version = ${version}`);
  db.close();
  return fs.readFileSync(file);
}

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

  it.each([
    [48, 'newer than this app supports (47)'],
    [1, 'older than this app supports (2)'],
  ])('refuses a store of version %i and leaves its file as it was', async (version, text) => {
    const file = path.join(tempDir(), 'store.db');
    const before = writeStore(
      file,
      version,
      "CREATE TABLE workouts (id PRIMARY KEY, name); INSERT INTO workouts VALUES ('w1', 'Mine');",
    );
    const opening = createTestDatabase(file);
    await expect(opening).rejects.toBeInstanceOf(StoreOpenError);
    await expect(opening).rejects.toThrow(`schema version ${version}, ${text}`);
    expect(fs.readFileSync(file).equals(before)).toBe(true);
  });

  it('refuses a store whose migration fails and rolls it back', async () => {
    // Version 46 without a `sets` table: the step to 47 cannot add its column.
    const file = path.join(tempDir(), 'store.db');
    const before = writeStore(
      file,
      46,
      "CREATE TABLE workouts (id PRIMARY KEY, name); INSERT INTO workouts VALUES ('w1', 'Mine');",
    );
    const opening = createTestDatabase(file);
    await expect(opening).rejects.toThrow('could not be migrated from schema version 46 to 47');
    await expect(opening).rejects.toMatchObject({ storeVersion: 46 });
    expect(fs.readFileSync(file).equals(before)).toBe(true);
  });

  it('refuses a file that is not a database and leaves it', async () => {
    const file = path.join(tempDir(), 'store.db');
    const junk = Buffer.from('this is not an SQLite database, just some bytes'.repeat(100));
    fs.writeFileSync(file, junk);
    await expect(createTestDatabase(file)).rejects.toThrow('The database could not be opened');
    expect(fs.readFileSync(file).equals(junk)).toBe(true);
  });
});
