import type { Database } from '@nozbe/watermelondb';

/**
 * Builds for users leave a new store as the data migrations make it; the browser-test build
 * swaps in browserTestStore.e2e.ts (see metro.config.js). Called before the migrations, it gives
 * back what to do once they have run.
 */
export async function prepareBrowserTestStore(_database: Database): Promise<() => Promise<void>> {
  return async () => undefined;
}
