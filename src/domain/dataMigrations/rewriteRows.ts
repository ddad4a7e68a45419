import type { Database, Model } from '@nozbe/watermelondb';

import { executeSql } from '@/domain/database/rawSql';
import { nowMs } from '@/platform/clock';

/**
 * A migration that rewrites rows of the history with one statement instead of loading them as
 * records: ten years of workouts take a few milliseconds this way rather than seconds. The
 * record cache does not see the change, which is safe because `migrate` runs before anything
 * reads the store and no migration loads workouts or workout exercises as records. The one `?`
 * of `sql` binds the time of the update, for `updated_at`, which the record layer would set.
 */
export function rewriteRows(sql: string) {
  return async (database: Database): Promise<Model[]> => {
    await executeSql(database, [[sql, [nowMs()]]]);
    return [];
  };
}
