import bridge from '@nozbe/watermelondb/adapters/sqlite/sqlite-node/DatabaseBridge';
import { getPath } from '@nozbe/watermelondb/adapters/sqlite/sqlite-node/DatabaseDriver';
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import { callNodeBridge } from '../nodeBridge';
import { CHECK_STORE, INSPECT_STORE, OPEN_UNCHANGED } from '../storeInspection';
import Database, { configureSqlite } from './betterSqlite3';

/** Saved copies of in-memory stores, by file path. */
export interface SnapshotStore {
  load(): Promise<Map<string, Uint8Array>>;
  save(path: string, bytes: Uint8Array): Promise<void>;
}

export type EngineOptions =
  | { storage: 'opfs'; sqlite3: Sqlite3Static; vfs: string }
  | { storage: 'memory'; sqlite3: Sqlite3Static; snapshots: SnapshotStore; saveDelayMs?: number };

export interface Engine {
  /** Runs a method of WatermelonDB's database bridge; `args` start with the connection tag. */
  call(method: string, args: unknown[]): Promise<unknown>;
  /** Saves the changes to in-memory stores that are still waiting for their snapshot. */
  flush(): Promise<void>;
}

const METHODS = new Set([
  'initialize',
  'setUpWithSchema',
  'setUpWithMigrations',
  'find',
  'query',
  'queryIds',
  'unsafeQueryRaw',
  'count',
  'batch',
  'unsafeResetDatabase',
  'getLocal',
  INSPECT_STORE,
  CHECK_STORE,
  OPEN_UNCHANGED,
]);
const OPENING = new Set(['initialize', 'setUpWithSchema', 'setUpWithMigrations']);
const WRITING = new Set(['setUpWithSchema', 'setUpWithMigrations', 'batch', 'unsafeResetDatabase']);

/**
 * WatermelonDB's Node database bridge over sqlite-wasm: in the OPFS pool (durable), or in memory
 * with a snapshot of each store saved after writes. One engine per JavaScript context, since it
 * configures the module-wide SQLite.
 */
export function createEngine(options: EngineOptions): Engine {
  configureSqlite(
    options.sqlite3,
    options.storage === 'opfs' ? { vfs: options.vfs, writeAheadLog: true } : {},
  );
  const snapshots = options.storage === 'memory' ? snapshotting(options) : null;
  // Every call waits on the same promise, so calls made before the store is ready keep their order.
  const ready = snapshots ? snapshots.restore() : Promise.resolve();
  return {
    call: (method, args) =>
      ready.then(() => {
        if (OPENING.has(method)) {
          args = [args[0], storeName(String(args[1])), ...args.slice(2)];
          snapshots?.track(getPath(String(args[1])));
          closeWaitingConnection(Number(args[0]));
        }
        const result = invoke(method, args);
        if (snapshots && WRITING.has(method)) result.then(snapshots.changed, () => undefined);
        return result;
      }),
    flush: () => snapshots?.flush() ?? Promise.resolve(),
  };
}

function invoke(method: string, args: unknown[]): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const fail = (error: unknown) =>
      reject(error instanceof Error ? error : new Error(String(error)));
    if (!METHODS.has(method)) {
      fail(`The web database does not support "${method}".`);
      return;
    }
    try {
      callNodeBridge(method, args, resolve, (_code, message, error) => fail(error ?? message));
    } catch (error) {
      // Some bridge methods throw instead of rejecting.
      fail(error);
    }
  });
}

// The driver puts relative names under process.cwd(), which a browser lacks: stores sit at the
// root of the VFS instead.
function storeName(name: string): string {
  return name.startsWith('/') || name.startsWith('file:') || name === ':memory:'
    ? name
    : `/${name}`;
}

function isMemoryPath(path: string): boolean {
  return path === ':memory:' || path === 'file::memory:' || path.includes('mode=memory');
}

type BridgeConnections = Record<
  number,
  { status: string; driver: { database?: { instance?: Database } } } | undefined
>;

// A store that needs creating or migrating keeps the connection that found it out open, unused,
// while the bridge opens another one that deletes and recreates the file. The OPFS pool must not
// delete a file under an open connection, so that first connection is closed here.
function closeWaitingConnection(tag: number): void {
  const connection = (bridge as unknown as { connections: BridgeConnections }).connections[tag];
  const instance =
    connection?.status === 'waiting' ? connection.driver.database?.instance : undefined;
  if (instance && !instance.memory) instance.close();
}

function snapshotting(options: Extract<EngineOptions, { storage: 'memory' }>) {
  const { sqlite3, snapshots, saveDelayMs = 500 } = options;
  const paths = new Set<string>();
  let changed = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let saving = Promise.resolve();

  const flush = (): Promise<void> => {
    if (timer) clearTimeout(timer);
    timer = null;
    saving = saving.then(async () => {
      if (!changed) return;
      changed = false;
      try {
        // Copied at once, so that every copy shows the same moment.
        const copies = [...paths].map((path) => [path, exportStore(path)] as const);
        for (const [path, bytes] of copies) await snapshots.save(path, bytes);
      } catch (error) {
        changed = true;
        console.error('[database] the snapshot of the database could not be saved', error);
      }
    });
    return saving;
  };

  return {
    async restore(): Promise<void> {
      let saved: Map<string, Uint8Array>;
      try {
        saved = await snapshots.load();
      } catch (error) {
        throw new Error(`The saved database could not be read: ${(error as Error).message}`, {
          cause: error,
        });
      }
      saved.forEach((bytes, path) => sqlite3.capi.sqlite3_js_posix_create_file(path, bytes));
    },
    track(path: string): void {
      if (!isMemoryPath(path)) paths.add(path);
    },
    // Saves a little after the first unsaved write, so a burst of writes makes one snapshot and a
    // steady stream of them still gets saved.
    changed: (): void => {
      changed = true;
      timer ??= setTimeout(() => void flush(), saveDelayMs);
    },
    flush,
  };
}

function exportStore(path: string): Uint8Array {
  const database = new Database(path);
  try {
    return database.serialize();
  } finally {
    database.close();
  }
}
