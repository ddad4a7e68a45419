import { Database } from '@nozbe/watermelondb';
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import { GuardedSQLiteAdapter } from '@/domain/database/GuardedSQLiteAdapter';
import { migrations } from '@/domain/database/migrations';
import { modelClasses, type Measurements } from '@/domain/database/models';
import { executeSql, fetchRawRows } from '@/domain/database/rawSql';
import { schema } from '@/domain/database/schema';
import { StoreOpenError } from '@/domain/database/StoreOpenError';
import { Tables } from '@/domain/database/tableNames';
import { waitForStore } from '@/domain/database/waitForStore';

import { initNodeSqlite } from './__fixtures__/initNodeSqlite';
import SqliteDatabase, { configureSqlite } from './betterSqlite3';
import { createEngine, type Engine, type SnapshotStore } from './engine';
import { engineDispatcher } from './engineDispatcher';

// WatermelonDB's Node driver, as the web build bundles it: over our module and file shim.
jest.mock('better-sqlite3', () => jest.requireActual('./betterSqlite3').default);
jest.mock('fs', () => ({ ...jest.requireActual('fs'), ...jest.requireActual('./fsShim') }));

type InitCallback = Parameters<GuardedSQLiteAdapter['_init']>[0];

/** The app's database with its calls going to `engine`, as the browser's dispatcher sends them. */
function openDatabase(engine: Engine, dbName: string): Database {
  class EngineAdapter extends GuardedSQLiteAdapter {
    _init(callback: InitCallback): void {
      const self = this as unknown as { _tag: number; _dispatcher: unknown };
      self._dispatcher = engineDispatcher(engine.call, self._tag);
      super._init(callback);
    }
  }
  const adapter = new EngineAdapter({ schema, migrations, dbName });
  return new Database({ adapter, modelClasses });
}

/** Snapshots kept in a map, with every save recorded. */
function memorySnapshots(saved = new Map<string, Uint8Array>()) {
  const saves: string[] = [];
  const store: SnapshotStore = {
    load: async () => new Map(saved),
    save: async (path, bytes) => {
      saves.push(path);
      saved.set(path, bytes);
    },
  };
  return { store, saved, saves };
}

let sqlite3: Sqlite3Static;
let storeCount = 0;
let dbName: string;
beforeEach(async () => {
  // A fresh SQLite each test: an empty in-memory file system, as after a page reload.
  sqlite3 = await initNodeSqlite();
  dbName = `korva-${++storeCount}`;
});

const engines: Engine[] = [];
afterEach(() => Promise.all(engines.splice(0).map((engine) => engine.flush())));

function memoryEngine(snapshots: SnapshotStore, saveDelayMs = 60_000): Engine {
  const engine = createEngine({ storage: 'memory', sqlite3, snapshots, saveDelayMs });
  engines.push(engine);
  return engine;
}

async function addMeasurement(database: Database, weight: number): Promise<Measurements> {
  return database.write(() =>
    database.get<Measurements>(Tables.measurements).create((m) => {
      m.weight = weight;
      m.date = new Date(Date.UTC(2024, 2, 9));
    }),
  );
}

describe('a new store', () => {
  it('opens at schema version 47 with the app’s thirteen tables', async () => {
    const database = openDatabase(memoryEngine(memorySnapshots().store), dbName);
    await waitForStore(database);
    expect(await fetchRawRows(database, 'PRAGMA user_version')).toEqual([{ user_version: 47 }]);
    const tables = await fetchRawRows<{ name: string }>(
      database,
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name != 'local_storage' ORDER BY name",
    );
    expect(tables.map((table) => table.name)).toEqual(Object.values(Tables).sort());
  });

  it('writes a record that a second connection reads back', async () => {
    const engine = memoryEngine(memorySnapshots().store);
    const written = await addMeasurement(openDatabase(engine, dbName), 81.5);
    const reader = openDatabase(engine, dbName);
    const read = await reader.get<Measurements>(Tables.measurements).find(written.id);
    expect(read.weight).toBe(81.5);
    expect(read.date).toEqual(new Date(Date.UTC(2024, 2, 9)));
  });

  it('runs raw SQL with REAL numbers, group_concat, strftime and date', async () => {
    const database = openDatabase(memoryEngine(memorySnapshots().store), dbName);
    const day = Date.UTC(2024, 2, 9);
    await database.write(() =>
      executeSql(database, [
        ['INSERT INTO measurements (id, weight, date) VALUES (?, ?, ?)', ['a', 5, day]],
        [
          'INSERT INTO measurements (id, weight, date) VALUES (?, ?, ?)',
          ['b', 2, day + 86_400_000],
        ],
      ]),
    );
    const [row] = await fetchRawRows(
      database,
      `SELECT (SELECT weight FROM measurements WHERE id = 'a') / (SELECT weight FROM measurements WHERE id = 'b') AS ratio,
        group_concat(weight, '|') AS weights, typeof(min(weight)) AS type,
        strftime('%Y-%m', max(date) / 1000, 'unixepoch') AS month, date(min(date) / 1000, 'unixepoch') AS day
      FROM (SELECT weight, date FROM measurements ORDER BY id)`,
    );
    expect(row).toEqual({
      ratio: 2.5,
      weights: '5.0|2.0',
      type: 'real',
      month: '2024-03',
      day: '2024-03-09',
    });
  });

  it('is migrated when it holds an older version', async () => {
    const engine = memoryEngine(memorySnapshots().store);
    const old = openDatabase(engine, dbName);
    await old.write(() =>
      executeSql(old, [
        ['ALTER TABLE sets DROP COLUMN steps', []],
        ['PRAGMA user_version = 46', []],
      ]),
    );
    const migrated = openDatabase(engine, dbName);
    await waitForStore(migrated);
    expect(await fetchRawRows(migrated, 'PRAGMA user_version')).toEqual([{ user_version: 47 }]);
    const columns = await fetchRawRows<{ name: string }>(migrated, 'PRAGMA table_info(sets)');
    expect(columns.map((column) => column.name)).toContain('steps');
  });

  it('is emptied by a reset', async () => {
    const database = openDatabase(memoryEngine(memorySnapshots().store), dbName);
    await addMeasurement(database, 70);
    await database.write(() => database.unsafeResetDatabase());
    expect(await database.get(Tables.measurements).query().fetchCount()).toBe(0);
    expect(await fetchRawRows(database, 'PRAGMA user_version')).toEqual([{ user_version: 47 }]);
  });
});

describe('a store in a file', () => {
  it('commits through a write-ahead log under the exclusive lock, once written to, with a larger cache', async () => {
    const database = openDatabase(createEngine({ storage: 'opfs', sqlite3, vfs: 'unix' }), dbName);
    await waitForStore(database);
    await addMeasurement(database, 70);
    expect(await fetchRawRows(database, 'PRAGMA journal_mode')).toEqual([{ journal_mode: 'wal' }]);
    expect(await fetchRawRows(database, 'PRAGMA locking_mode')).toEqual([
      { locking_mode: 'exclusive' },
    ]);
    // Every commit is synced to the log (FULL), as every commit was synced to the file before.
    expect(await fetchRawRows(database, 'PRAGMA synchronous')).toEqual([{ synchronous: 2 }]);
    expect(await fetchRawRows(database, 'PRAGMA cache_size')).toEqual([{ cache_size: -16384 }]);
    expect(await fetchRawRows(database, 'PRAGMA temp_store')).toEqual([{ temp_store: 2 }]);
    expect(await database.get<Measurements>(Tables.measurements).query().fetchCount()).toBe(1);
  });

  it('empties the log after a large write, and keeps it after a small one', async () => {
    const database = openDatabase(createEngine({ storage: 'opfs', sqlite3, vfs: 'unix' }), dbName);
    await waitForStore(database);
    const framesInLog = async () => {
      const [{ log }] = await fetchRawRows<{ log: number }>(database, 'PRAGMA wal_checkpoint');
      return log;
    };
    await addMeasurement(database, 70);
    expect(await framesInLog()).toBeGreaterThan(0);
    await database.write(() =>
      executeSql(database, [
        [
          `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 40000)
          INSERT INTO measurements (id, _status, _changed, weight) SELECT 'm' || i || hex(zeroblob(50)), 'created', '', i FROM n`,
          [],
        ],
      ]),
    );
    expect(await framesInLog()).toBe(0);
    expect(await database.get<Measurements>(Tables.measurements).query().fetchCount()).toBe(40001);
  });
});

describe('calls', () => {
  it('serves calls made while the store opens, in the order they were made', async () => {
    const { store } = memorySnapshots();
    let loaded: () => void = () => undefined;
    const slowStore: SnapshotStore = {
      ...store,
      load: () => new Promise((resolve) => (loaded = () => resolve(new Map()))),
    };
    const database = openDatabase(memoryEngine(slowStore), dbName);
    const written = addMeasurement(database, 60);
    const counted = database.get(Tables.measurements).query().fetchCount();
    loaded();
    await written;
    expect(await counted).toBe(1);
  });

  it.each([
    ['an unsupported method', 'unsafeExecuteMultiple', [1, 'SELECT 1'], 'does not support'],
    [
      'an unknown connection',
      'count',
      [999, 'SELECT count(*) AS count FROM info', []],
      'No driver',
    ],
  ])('rejects %s with a clear error', async (_, method, args, message) => {
    const engine = memoryEngine(memorySnapshots().store);
    await expect(engine.call(method, args)).rejects.toThrow(message);
  });

  it('passes SQLite’s errors on', async () => {
    const database = openDatabase(memoryEngine(memorySnapshots().store), dbName);
    await expect(fetchRawRows(database, 'SELECT * FROM missing')).rejects.toThrow(
      'no such table: missing',
    );
  });
});

describe('the in-memory store’s snapshot', () => {
  it('brings the store back in a fresh engine', async () => {
    const snapshots = memorySnapshots();
    const first = memoryEngine(snapshots.store);
    const written = await addMeasurement(openDatabase(first, dbName), 72.5);
    await first.flush();

    sqlite3 = await initNodeSqlite();
    const reopened = openDatabase(memoryEngine(memorySnapshots(snapshots.saved).store), dbName);
    const read = await reopened.get<Measurements>(Tables.measurements).find(written.id);
    expect(read.weight).toBe(72.5);
  });

  it('is saved shortly after a write, once for a burst, and not after reads', async () => {
    const snapshots = memorySnapshots();
    const engine = memoryEngine(snapshots.store, 20);
    const database = openDatabase(engine, dbName);
    await Promise.all([addMeasurement(database, 1), addMeasurement(database, 2)]);
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(snapshots.saves).toEqual([`/${dbName}.db`]);

    await database.get(Tables.measurements).query().fetch();
    await engine.flush();
    expect(snapshots.saves).toHaveLength(1);
  });

  it('is saved on the next try after a failed save', async () => {
    const snapshots = memorySnapshots();
    const failingOnce: SnapshotStore = {
      ...snapshots.store,
      save: jest
        .fn()
        .mockRejectedValueOnce(new Error('QuotaExceededError'))
        .mockImplementation(snapshots.store.save),
    };
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const engine = memoryEngine(failingOnce);
    await addMeasurement(openDatabase(engine, dbName), 1);
    await engine.flush();
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('could not be saved'),
      expect.any(Error),
    );
    expect(snapshots.saved.size).toBe(0);
    await engine.flush();
    expect(snapshots.saves).toEqual([`/${dbName}.db`]);
    errors.mockRestore();
  });

  it('fails the opening with a clear error when it cannot be read', async () => {
    const broken: SnapshotStore = {
      load: () => Promise.reject(new Error('IndexedDB is unavailable')),
      save: () => Promise.resolve(),
    };
    const database = openDatabase(memoryEngine(broken), dbName);
    await expect(waitForStore(database)).rejects.toThrow(
      'The saved database could not be read: IndexedDB is unavailable',
    );
  });
});

describe('a snapshot of a store at version 47', () => {
  /** The snapshot of a store the app made and wrote to, in a fresh SQLite as after a reload. */
  async function savedStore() {
    const snapshots = memorySnapshots();
    const first = memoryEngine(snapshots.store);
    await addMeasurement(openDatabase(first, dbName), 72.5);
    await first.flush();
    sqlite3 = await initNodeSqlite();
    return snapshots.saved;
  }

  it('opens without a write: nothing is saved over it and its bytes stay', async () => {
    const saved = await savedStore();
    const before = saved.get(`/${dbName}.db`)!;
    const snapshots = memorySnapshots(saved);
    const engine = memoryEngine(snapshots.store, 0);
    const database = openDatabase(engine, dbName);
    expect(await database.get<Measurements>(Tables.measurements).query().fetchCount()).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 20));
    await engine.flush();
    expect(snapshots.saves).toEqual([]);
    const now = new SqliteDatabase(`/${dbName}.db`);
    expect(Buffer.from(now.serialize()).equals(Buffer.from(before))).toBe(true);
    now.close();
  });

  it('is refused when its pages are damaged, and never saved over', async () => {
    const saved = await savedStore();
    const damaged = Uint8Array.from(saved.get(`/${dbName}.db`)!);
    damaged.fill(0xa5, 100, 4096);
    const snapshots = memorySnapshots(new Map([[`/${dbName}.db`, damaged]]));
    const engine = memoryEngine(snapshots.store, 0);
    const opening = waitForStore(openDatabase(engine, dbName));
    await expect(opening).rejects.toMatchObject({ damaged: true, storeVersion: 47 });
    await engine.flush();
    expect(snapshots.saves).toEqual([]);
  });
});

describe('a store it cannot use', () => {
  /** The bytes of a store that holds a workout and the given version. */
  function storeBytes(version: number): Uint8Array {
    configureSqlite(sqlite3);
    const db = new SqliteDatabase(':memory:');
    db.exec(
      "CREATE TABLE workouts (id PRIMARY KEY, name); INSERT INTO workouts VALUES ('w1', 'Mine');",
    );
    db.pragma(`user_version = ${version}`);
    const bytes = db.serialize();
    db.close();
    return bytes;
  }

  function fileBytes(file: string): Uint8Array {
    const db = new SqliteDatabase(file);
    try {
      return db.serialize();
    } finally {
      db.close();
    }
  }

  const versions: [number, string][] = [
    [0, 'older than'],
    [-1, 'older than'],
    [1, 'older than'],
    [48, 'newer than'],
    [1_000_001, 'newer than'],
    [2_147_483_647, 'newer than'],
  ];

  it.each(versions)(
    'is refused at version %i in a file, which stays as it was',
    async (version, relation) => {
      const before = storeBytes(version);
      const file = `/${dbName}.db`;
      sqlite3.capi.sqlite3_js_posix_create_file(file, before);
      const engine = createEngine({ storage: 'opfs', sqlite3, vfs: 'unix' });
      const opening = waitForStore(openDatabase(engine, dbName));
      await expect(opening).rejects.toBeInstanceOf(StoreOpenError);
      await expect(opening).rejects.toThrow(`schema version ${version}, ${relation}`);
      expect(Buffer.from(fileBytes(file)).equals(Buffer.from(before))).toBe(true);
    },
  );

  it.each(versions)(
    'is refused at version %i in a snapshot, which is never saved over',
    async (version, relation) => {
      const before = storeBytes(version);
      const snapshots = memorySnapshots(new Map([[`/${dbName}.db`, before]]));
      const engine = memoryEngine(snapshots.store, 0);
      const opening = waitForStore(openDatabase(engine, dbName));
      await expect(opening).rejects.toThrow(`schema version ${version}, ${relation}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
      await engine.flush();
      expect(snapshots.saves).toEqual([]);
      expect(snapshots.saved.get(`/${dbName}.db`)).toBe(before);
    },
  );
});
