/*
 * Opens real SQLite files through the guarded adapter and `withStoreInspection`. `phoneDispatcher`
 * answers as the native bridge and counts resets, while `openOn` places the inspection around it
 * and returns the adapter's opening promise. The tests then compare the file's bytes and the reset
 * count: a refused store must stay exactly as it was, and a store without tables is set up once.
 */
import fs from 'fs';
import path from 'path';

import type { SqliteDispatcher } from '@nozbe/watermelondb/adapters/sqlite/type';
import BetterSqlite from 'better-sqlite3';

import { GuardedSQLiteAdapter } from '@/domain/database/GuardedSQLiteAdapter';
import { migrations } from '@/domain/database/migrations';
import { schema } from '@/domain/database/schema';
import { StoreOpenError } from '@/domain/database/StoreOpenError';
import { openTestStore } from '@test/createTestDatabase';
import { driverDatabaseOf } from '@test/driverDatabase';
import { writeStoreFile } from '@test/storeFiles';
import { tempDirPerTest } from '@test/tempDir';

import { withStoreInspection } from './withStoreInspection';

const tempDir = tempDirPerTest();

/**
 * The phone's JSI database over better-sqlite3, answering its opening calls as its native bridge
 * does: "ok" at the expected version, "schema needed" at version 0 and above it (where it then
 * resets the store), "migrations needed" below it.
 */
function phoneDispatcher(file: string): SqliteDispatcher & { resets: number } {
  const db = new BetterSqlite(file);
  // Read from the file at each call, because both set-up methods change it.
  const version = () => db.pragma('user_version', { simple: true }) as number;
  const methods: Record<string, (...args: never[]) => unknown> = {
    initialize: (_name: string, expected: number) => {
      const current = version();
      // Equality comes first, so a version 0 store asked for at 0 answers "ok", which `inspect`
      // needs before it can count the tables. Asked for at 47, versions 0 and 48 give "schema
      // needed", while -3 gives "migrations needed" with -3 as its version.
      if (current === expected) return { code: 'ok' };
      if (current === 0 || current > expected) return { code: 'schema_needed' };
      return { code: 'migrations_needed', databaseVersion: current };
    },
    setUpWithSchema: (_name: string, sql: string, schemaVersion: number) => {
      // Counted before any statement runs, so a reset that fails halfway still shows up in
      // `resets`.
      dispatcher.resets += 1;
      // The native reset empties the file before it writes the schema.
      (db as unknown as { unsafeMode(on: boolean): void }).unsafeMode(true);
      // Deleting from `sqlite_master` is refused by better-sqlite3 outside unsafe mode, hence the
      // switch on before this line and off after it.
      db.exec('PRAGMA writable_schema = 1; DELETE FROM sqlite_master; PRAGMA writable_schema = 0;');
      (db as unknown as { unsafeMode(on: boolean): void }).unsafeMode(false);
      db.exec(sql);
      db.pragma(`user_version = ${schemaVersion}`);
    },
    setUpWithMigrations: (_name: string, sql: string, _from: number, to: number) => {
      db.exec(sql);
      db.pragma(`user_version = ${to}`);
    },
    // As the native bridge, it runs statements that return no rows too.
    unsafeQueryRaw: (sql: string, args: unknown[]) => {
      const statement = db.prepare(sql);
      // better-sqlite3 throws when `all` is called on a statement that returns no rows, so such a
      // statement goes through `run` and answers with an empty list.
      return statement.reader ? statement.all(...args) : (statement.run(...args), []);
    },
  };
  const dispatcher = {
    resets: 0,
    call(method: string, args: unknown[], callback: (result: never) => void) {
      // A throw becomes an `error` result, as the wrapper expects: `promised` rejects with it and
      // `inspect` passes it on. A method absent from the table ends the same way, since calling
      // undefined throws.
      try {
        callback({ value: methods[method](...(args as never[])) } as never);
      } catch (error) {
        callback({ error } as never);
      }
    },
  };
  return dispatcher;
}

function openOn(dispatcher: SqliteDispatcher): Promise<void> {
  class PhoneAdapter extends GuardedSQLiteAdapter {
    _init(callback: Parameters<GuardedSQLiteAdapter['_init']>[0]): void {
      (this as unknown as { _dispatcher: SqliteDispatcher })._dispatcher =
        withStoreInspection(dispatcher);
      // Runs after the swap, so that the opening calls already pass through the inspection.
      super._init(callback);
    }
  }
  const adapter = new PhoneAdapter({ schema, migrations, dbName: 'phone' });
  return (adapter as unknown as { _initPromise: Promise<void> })._initPromise;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('opening a store on the phone', () => {
  it.each([
    [0, 'schema version 0, older than'],
    [-3, 'schema version -3, older than'],
    [48, 'schema version 48, newer than'],
    [1_000_001, 'schema version 1000001, newer than'],
  ])('refuses a store of version %i that holds tables, never resetting it', async (v, text) => {
    const file = path.join(tempDir(), 'store.db');
    const before = writeStoreFile(file, v);
    const dispatcher = phoneDispatcher(file);
    // One opening serves both rejection checks; calling `openOn` again would test a second attempt
    // on the same file.
    const opening = openOn(dispatcher);
    await expect(opening).rejects.toBeInstanceOf(StoreOpenError);
    await expect(opening).rejects.toThrow(text);
    expect(dispatcher.resets).toBe(0);
    // Comparing bytes also catches writes that `resets` does not count, such as a migration.
    expect(fs.readFileSync(file).equals(before)).toBe(true);
  });

  it('opens a store of version 47 without writing it, and refuses one whose pages are damaged', async () => {
    const file = path.join(tempDir(), 'store.db');
    const made = await openTestStore(file);
    driverDatabaseOf(made).instance.close();
    const intact = fs.readFileSync(file);
    await openOn(phoneDispatcher(file));
    expect(fs.readFileSync(file).equals(intact)).toBe(true);

    const damaged = Buffer.from(intact);
    // Overwrites bytes 100 to 4095 and spares SQLite's 100-byte file header, which holds the user
    // version. The store therefore still claims version 47, and the damage shows only when its
    // pages are read.
    damaged.fill(0xa5, 100, 4096);
    fs.writeFileSync(file, damaged);
    const dispatcher = phoneDispatcher(file);
    await expect(openOn(dispatcher)).rejects.toMatchObject({ damaged: true });
    expect(dispatcher.resets).toBe(0);
    expect(fs.readFileSync(file).equals(damaged)).toBe(true);
  });

  it('sets up a store without tables at version 47', async () => {
    const file = path.join(tempDir(), 'store.db');
    // No file exists yet: better-sqlite3 creates an empty one, which has user version 0 and no
    // tables.
    const dispatcher = phoneDispatcher(file);
    await openOn(dispatcher);
    expect(dispatcher.resets).toBe(1);
    // A separate read-only connection confirms that the version was written to the file.
    const db = new BetterSqlite(file, { readonly: true });
    expect(db.pragma('user_version', { simple: true })).toBe(47);
    db.close();
  });
});
