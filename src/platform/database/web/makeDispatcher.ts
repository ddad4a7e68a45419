import type {
  DispatcherType,
  SQLiteAdapterOptions,
  SqliteDispatcher,
} from '@nozbe/watermelondb/adapters/sqlite/type';

import { engineDispatcher, type EngineCall } from './engineDispatcher';
import {
  EARLY_WORKER_GLOBAL,
  MAIN_THREAD_ENGINE_GLOBAL,
  type EarlyWorker,
  type MainThreadEngine,
  type WebStorageKind,
  type WorkerReply,
  type WorkerRequest,
  type WorkerStart,
} from './protocol';

/**
 * WatermelonDB's dispatcher in the browser. The engine (SQLite compiled to WebAssembly) is not
 * part of this bundle: it runs in a worker on OPFS, or, where workers lack OPFS, in this page
 * with snapshots in IndexedDB. Both are built into public/db/ by scripts/build-web-db.mjs.
 */

const WORKER_URL = '/db/db-worker.js';
const MAIN_THREAD_ENGINE_URL = '/db/db-engine.js';

type Backend = { kind: WebStorageKind; call: EngineCall };

let backend: Promise<Backend> | null = null;

// One engine serves the page, started by the first database. Every call waits on this same
// promise, so calls made while it starts keep their order.
function getBackend(): Promise<Backend> {
  backend ??= startWorker().then((worker) => worker ?? startMainThreadEngine());
  return backend;
}

/** Starts the engine ahead of the first database, which would otherwise start it. */
export function startEngine(): void {
  // A failure to start reaches the database's own calls, which report it.
  getBackend().catch(() => undefined);
}

export function makeDispatcher(
  _type: DispatcherType,
  tag: number,
  _dbName: string,
  _options: unknown,
): SqliteDispatcher {
  return engineDispatcher((method, args) => getBackend().then((b) => b.call(method, args)), tag);
}

export function getDispatcherType(_options: SQLiteAdapterOptions): DispatcherType {
  return 'asynchronous';
}

/** Which engine serves the database: the worker's on OPFS, or the page's in memory. */
export function getWebStorageKind(): Promise<WebStorageKind> {
  return getBackend().then((b) => b.kind);
}

/** The worker the page started ahead of the app, once; undefined when it started none. */
function takeEarlyWorker(): EarlyWorker | undefined {
  const scope = globalThis as Record<string, unknown>;
  const early = scope[EARLY_WORKER_GLOBAL] as EarlyWorker | undefined;
  delete scope[EARLY_WORKER_GLOBAL];
  return early;
}

/** The worker's engine, or null when the worker cannot run it. */
function startWorker(): Promise<Backend | null> {
  const early = takeEarlyWorker();
  if (!early && typeof Worker === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const worker = early?.worker ?? new Worker(WORKER_URL);
    const pending = new Map<
      number,
      { resolve(value: unknown): void; reject(error: Error): void }
    >();
    let nextId = 1;
    let started = false;
    const call: EngineCall = (method, args) =>
      new Promise((resolveCall, rejectCall) => {
        const id = nextId++;
        pending.set(id, { resolve: resolveCall, reject: rejectCall });
        worker.postMessage({ id, method, args } satisfies WorkerRequest);
      });

    const onMessage = ({ data }: MessageEvent<WorkerStart | WorkerReply>) => {
      if ('type' in data) {
        started = data.opfs;
        if (data.opfs) {
          resolve({ kind: 'opfs', call });
        } else {
          console.warn(
            `[database] OPFS is unavailable (${data.reason}); the database runs in memory.`,
          );
          worker.terminate();
          resolve(null);
        }
        return;
      }
      const waiting = pending.get(data.id);
      pending.delete(data.id);
      if ('error' in data) waiting?.reject(new Error(data.error));
      else waiting?.resolve(data.value);
    };
    const onError = (event: ErrorEvent) => {
      console.error('[database] the database worker failed:', event.message || 'it could not load');
      if (started) return;
      // It could not even load: the page runs the engine itself.
      worker.terminate();
      resolve(null);
    };
    worker.onmessage = onMessage;
    worker.onerror = onError;
    for (const event of early?.events ?? []) {
      if (event instanceof MessageEvent) onMessage(event);
      else onError(event as ErrorEvent);
    }
  });
}

async function startMainThreadEngine(): Promise<Backend> {
  await loadScript(MAIN_THREAD_ENGINE_URL);
  const api = (globalThis as Record<string, unknown>)[
    MAIN_THREAD_ENGINE_GLOBAL
  ] as MainThreadEngine;
  const engine = await api.start();
  return { kind: 'memory', call: (method, args) => engine.call(method, args) };
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () =>
      reject(new Error(`The database engine could not be loaded from ${src}.`));
    document.head.appendChild(script);
  });
}
