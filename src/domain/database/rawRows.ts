import type { Database, Model, TableSchema } from '@nozbe/watermelondb';
import { sanitizedRaw, type DirtyRaw, type RawRecord } from '@nozbe/watermelondb/RawRecord';

import type { RowStatement } from './GuardedSQLiteAdapter';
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

const STATUSES = new Set(['synced', 'created', 'updated', 'deleted']);

/**
 * What `sanitizedRaw` makes of a row, written out for speed (a backup holds a hundred thousand):
 * the text id (a new one when it has none), the status when it is one, each column's value when
 * its type fits, else the column's empty value (null where optional).
 */
export function fitRawRow(row: DirtyRaw, schema: TableSchema): RawRecord {
  if (typeof row.id !== 'string') return sanitizedRaw(row, schema);
  const raw: DirtyRaw = {
    id: row.id,
    _status: STATUSES.has(row._status as string) ? row._status : 'created',
    _changed: typeof row._changed === 'string' ? row._changed : '',
  };
  for (const { name, type, isOptional } of schema.columnArray) {
    const value = row[name];
    if (type === 'boolean') {
      raw[name] =
        value === true || value === 1 ? true : value === false || value === 0 ? false : null;
    } else if (type === 'number') {
      raw[name] = typeof value === 'number' && !Number.isNaN(value) ? value : null;
    } else {
      raw[name] = typeof value === 'string' ? value : null;
    }
    if (raw[name] === null && !isOptional)
      raw[name] = type === 'boolean' ? false : type === 'number' ? 0 : '';
  }
  return raw as RawRecord;
}

// Bound values per statement: within the smallest limit of the SQLite builds the app runs on.
const VALUES_PER_STATEMENT = 999;

/** Multi-row INSERTs of raw rows (of new ids) into the table, every column bound. */
export function insertStatements(schema: TableSchema, rows: readonly RawRecord[]): RowStatement[] {
  const columns = ['id', '_status', '_changed', ...schema.columnArray.map((column) => column.name)];
  const perStatement = Math.max(1, Math.floor(VALUES_PER_STATEMENT / columns.length));
  const head = `INSERT INTO "${schema.name}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES `;
  const tuple = `(${columns.map(() => '?').join(', ')})`;
  const statements: RowStatement[] = [];
  for (let start = 0; start < rows.length; start += perStatement) {
    const chunk = rows.slice(start, start + perStatement);
    const args: RowStatement[1] = [];
    for (const row of chunk) {
      const values = row as unknown as Record<string, RowStatement[1][number]>;
      for (const column of columns) args.push(values[column] ?? null);
    }
    statements.push([head + Array(chunk.length).fill(tuple).join(', '), args]);
  }
  return statements;
}
