import type { Database, Model } from '@nozbe/watermelondb';
import { sanitizedRaw, type DirtyRaw, type RawRecord } from '@nozbe/watermelondb/RawRecord';

import type { TableName } from './tableNames';

/**
 * A row for `table` from a plain object: the table's columns, `id`, `_status` and `_changed`;
 * a missing column gets its empty value, a missing id a new one.
 */
export function buildRawRow(database: Database, table: TableName, values: DirtyRaw): RawRecord {
  return sanitizedRaw(values, database.schema.tables[table]);
}

/** Replaces the row of a record that is being created or updated (inside its builder). */
export function replaceRawRow(record: Model, values: DirtyRaw): void {
  const table = (record.constructor as typeof Model).table as TableName;
  (record as unknown as { _raw: RawRecord })._raw = buildRawRow(record.database, table, values);
}
