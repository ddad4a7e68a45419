import { createEngine } from './engine';
import { idbSnapshotStore } from './idbSnapshot';
import { initSqlite } from './initSqlite';
import { MAIN_THREAD_ENGINE_GLOBAL, type EngineTarget, type MainThreadEngine } from './protocol';
import { acquireSingleTabLock, otherTabEngine } from './singleTabLock';

/**
 * The page's own engine (/db/db-engine.js), for browsers whose workers lack OPFS: the store in
 * memory, its snapshot in IndexedDB.
 */

// Only known while this script runs.
const scriptUrl = (document.currentScript as HTMLScriptElement | null)?.src ?? location.href;

async function start(): Promise<EngineTarget> {
  if (!(await acquireSingleTabLock())) return otherTabEngine();
  const sqlite3 = await initSqlite(scriptUrl);
  const engine = createEngine({ storage: 'memory', sqlite3, snapshots: idbSnapshotStore() });
  // Writes still waiting for their snapshot are saved when the page is hidden; a save started as
  // the page unloads is best effort (Chromium drops it on a reload).
  const flush = () => void engine.flush();
  addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
  return engine;
}

Object.assign(globalThis, { [MAIN_THREAD_ENGINE_GLOBAL]: { start } satisfies MainThreadEngine });
