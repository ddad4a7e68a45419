/** How the page, the database worker and the main-thread engine script talk. */

export type WebStorageKind = 'opfs' | 'memory';

export type WorkerRequest = { id: number; method: string; args: unknown[] };

export type WorkerReply = { id: number; value: unknown } | { id: number; error: string };

/**
 * The worker's first message. `opfs` is false when it cannot run the durable engine, and the page
 * then runs the in-memory one itself; a worker that found the database open in another tab says
 * true, and fails every call, as the page must not fall back then.
 */
export type WorkerStart =
  { type: 'start'; opfs: true } | { type: 'start'; opfs: false; reason: string };

export type EngineTarget = { call(method: string, args: unknown[]): Promise<unknown> };

/** The global that /db/db-engine.js sets. */
export const MAIN_THREAD_ENGINE_GLOBAL = 'korvaWorkoutDatabaseEngine';

export type MainThreadEngine = { start(): Promise<EngineTarget> };

/**
 * The global that public/index.html sets when it starts the worker ahead of the app: the worker,
 * with the events it sent before the app took it (messages and errors, in order).
 */
export const EARLY_WORKER_GLOBAL = 'korvaWorkoutDatabaseWorker';

export type EarlyWorker = { worker: Worker; events: (MessageEvent | ErrorEvent)[] };
