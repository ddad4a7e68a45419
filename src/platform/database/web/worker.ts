import { createEngine } from './engine';
import { gatherWrites, type AccessHandleMethods } from './gatheredWrites';
import { initSqlite } from './initSqlite';
import type { EngineTarget, WorkerReply, WorkerRequest, WorkerStart } from './protocol';
import { acquireSingleTabLock, otherTabEngine } from './singleTabLock';

/** The database worker (/db/db-worker.js): the engine on the OPFS pool, durable. */

type WorkerScope = {
  location: { href: string };
  postMessage(message: WorkerStart | WorkerReply): void;
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
};
const scope = globalThis as unknown as WorkerScope;

const accessHandle = (
  globalThis as { FileSystemSyncAccessHandle?: { prototype: AccessHandleMethods } }
).FileSystemSyncAccessHandle;
// Before the pool opens its files, so that every handle it holds gathers its writes.
const writes = accessHandle ? gatherWrites(accessHandle.prototype) : { drain: () => undefined };

async function start(): Promise<EngineTarget> {
  const lock = await acquireSingleTabLock();
  if (!lock) {
    scope.postMessage({ type: 'start', opfs: true });
    return otherTabEngine();
  }
  try {
    const sqlite3 = await initSqlite(scope.location.href);
    const pool = await sqlite3.installOpfsSAHPoolVfs({});
    writes.drain();
    const engine = createEngine({ storage: 'opfs', sqlite3, vfs: pool.vfsName });
    scope.postMessage({ type: 'start', opfs: true });
    return engine;
  } catch (error) {
    // The page runs the in-memory engine instead, and takes the lock in turn.
    await lock.release();
    scope.postMessage({ type: 'start', opfs: false, reason: messageOf(error) });
    return { call: () => Promise.reject(error) };
  }
}

const engine = start();

// Calls queue on the same promise, so they run in the order they came.
scope.onmessage = ({ data: { id, method, args } }) => {
  engine
    .then((target) => target.call(method, args))
    .finally(writes.drain)
    .then(
      (value) => scope.postMessage({ id, value }),
      (error: unknown) => scope.postMessage({ id, error: messageOf(error) }),
    );
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
