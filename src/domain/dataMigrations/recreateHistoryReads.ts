import type { Database, Model } from '@nozbe/watermelondb';

import { dropHistoryBestsTriggerStatements } from '@/domain/database/historyBests/historyBestsTables';
import { rebuildHistoryBests } from '@/domain/database/historyBests/refreshHistoryBests';
import { executeSql } from '@/domain/database/rawSql';

import { historyIndexStatements } from './createHistoryIndexes';

/**
 * Builds the history index, the triggers and the stored bests again, as the reads now take a
 * workout exercise without an execution: as a bilateral one. The earlier ones keyed it apart.
 * Safe to run again. Must run inside a write.
 */
export async function recreateHistoryReads(database: Database): Promise<Model[]> {
  await executeSql(
    database,
    [
      'DROP INDEX IF EXISTS workout_exercises_variant',
      ...dropHistoryBestsTriggerStatements,
      ...historyIndexStatements,
    ].map((sql) => [sql, []]),
  );
  await rebuildHistoryBests(database);
  return [];
}
