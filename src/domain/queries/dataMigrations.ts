/** Reads of the `data_migrations` table. `get*` returns a promise of values. */
import type { Database } from '@nozbe/watermelondb';

import type { DataMigration } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

/** The names of the data migrations already run. */
export async function getDoneDataMigrationNames(database: Database): Promise<Set<string>> {
  const rows = await database.get<DataMigration>(Tables.dataMigrations).query().fetch();
  return new Set(rows.map((row) => row.name));
}
