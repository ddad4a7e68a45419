import type { Database, Model } from '@nozbe/watermelondb';

import { rebuildHistoryBests } from '@/domain/database/historyBests/refreshHistoryBests';

/**
 * The stored bests of every exercise variant, built from the whole history, with the triggers
 * that keep them in line from then on. Not in the schema, so its version stays; safe to run
 * again. Must run inside a write.
 */
export async function createHistoryBests(database: Database): Promise<Model[]> {
  await rebuildHistoryBests(database);
  return [];
}
