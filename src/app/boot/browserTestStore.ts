import type { Database } from '@nozbe/watermelondb';

/**
 * Builds for users leave the store as the data migrations make it; the browser-test build swaps
 * in browserTestStore.e2e.ts (see metro.config.js), run once the migrations are done.
 */
export async function settleBrowserTestStore(_database: Database): Promise<void> {}
