import type { Database } from '@nozbe/watermelondb';

/** Builds for users expose nothing; the browser-test build swaps in exposeDebugHandle.e2e.ts. */
export function exposeDebugHandle(_database: Database): void {}
