import type { Database, Model, TableSchema } from '@nozbe/watermelondb';
import { sanitizedRaw, type DirtyRaw, type RawRecord } from '@nozbe/watermelondb/RawRecord';
import randomId from '@nozbe/watermelondb/utils/common/randomId';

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

const ID_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const ID_NUMBER_LENGTH = 5;

/**
 * New ids for the rows of one write, of the record layer's form (16 of [0-9a-zA-Z]): a random
 * prefix shared by all, then their number. Rows written together then sit together in the ids'
 * indexes, a few pages rewritten instead of one page per row, which on a long history is most of
 * what inserting a few hundred rows costs. The prefix (11 random characters) keeps them apart
 * from every other id.
 */
export function idsOfOneWrite(): () => string {
  const prefix = randomId().slice(0, 16 - ID_NUMBER_LENGTH);
  let next = 0;
  return () => {
    let number = next;
    next += 1;
    let digits = '';
    for (let i = 0; i < ID_NUMBER_LENGTH; i += 1) {
      digits = ID_ALPHABET[number % ID_ALPHABET.length] + digits;
      number = Math.floor(number / ID_ALPHABET.length);
    }
    if (number > 0) throw new RangeError('Too many rows for the ids of one write');
    return prefix + digits;
  };
}

const STATUSES = new Set(['synced', 'created', 'updated', 'deleted']);

type ColumnValue = string | number | boolean | null;

/** A column's value as `sanitizedRaw` fits it: kept when its type fits, else the empty value. */
function fitValue(
  { type, isOptional }: TableSchema['columnArray'][number],
  value: unknown,
): ColumnValue {
  if (type === 'boolean') {
    if (value === true || value === 1) return true;
    if (value === false || value === 0) return false;
    return isOptional ? null : false;
  }
  if (type === 'number') {
    // NaN is the one number unequal to itself.
    return typeof value === 'number' && value === value ? value : isOptional ? null : 0;
  }
  return typeof value === 'string' ? value : isOptional ? null : '';
}

const fitStatus = (status: unknown) =>
  STATUSES.has(status as string) ? (status as string) : 'created';
const fitChanged = (changed: unknown) => (typeof changed === 'string' ? changed : '');

/**
 * What `sanitizedRaw` makes of a row, written out for speed (a backup holds a hundred thousand):
 * the text id (a new one when it has none), the status when it is one, each column's value when
 * its type fits, else the column's empty value (null where optional).
 */
export function fitRawRow(row: DirtyRaw, schema: TableSchema): RawRecord {
  if (typeof row.id !== 'string') return sanitizedRaw(row, schema);
  const raw: DirtyRaw = {
    id: row.id,
    _status: fitStatus(row._status),
    _changed: fitChanged(row._changed),
  };
  for (const column of schema.columnArray) raw[column.name] = fitValue(column, row[column.name]);
  return raw as RawRecord;
}

/** The columns `fitRawRowInPlace` reads a row's members in: bookkeeping first, then the schema's. */
export function rawRowColumns(schema: TableSchema): string[] {
  return ['id', '_status', '_changed', ...schema.columnArray.map((column) => column.name)];
}

/**
 * `fitRawRow` for a row read from the store whose members stand in the order of
 * `rawRowColumns`: the values are fitted where they stand, so no row is built again; only a
 * boolean column's 1 and 0 (and a value that does not fit) change.
 */
export function fitRawRowInPlace(row: DirtyRaw, schema: TableSchema): RawRecord {
  if (typeof row.id !== 'string') return sanitizedRaw(row, schema);
  if (!STATUSES.has(row._status)) row._status = 'created';
  if (typeof row._changed !== 'string') row._changed = '';
  for (const column of schema.columnArray) {
    const value = row[column.name];
    if (column.type === 'boolean' || !fits(column, value)) {
      row[column.name] = fitValue(column, value);
    }
  }
  return row as RawRecord;
}

const fits = ({ type }: TableSchema['columnArray'][number], value: unknown) =>
  type === 'number' ? typeof value === 'number' && value === value : typeof value === 'string';

// Bound values per statement. SQLite allows 32,766 since 3.32; every build the app runs on is
// newer (3.46 bundled on Android, the system's on iOS 15 and later, 3.55 on the web).
const VALUES_PER_STATEMENT = 32_766;

/**
 * Multi-row INSERTs of `count` rows into `table`, as many rows per statement as its bound values
 * allow; `addRow` appends the values of row `index`, one per column, to `args`.
 */
function multiRowInsertsOf(
  table: string,
  columns: readonly string[],
  count: number,
  addRow: (index: number, args: ColumnValue[], at: number) => void,
): RowStatement[] {
  const width = columns.length;
  const perStatement = Math.max(1, Math.floor(VALUES_PER_STATEMENT / width));
  const head = `INSERT INTO "${table}" (${columns.map((name) => `"${name}"`).join(', ')}) VALUES `;
  const tuple = `(${columns.map(() => '?').join(', ')})`;
  // Every full statement has the same text: built once, and prepared once where the driver
  // keeps its statements.
  const sqlOf = (rows: number) => head + Array(rows).fill(tuple).join(', ');
  const full = count >= perStatement ? sqlOf(perStatement) : '';
  const statements: RowStatement[] = [];
  for (let start = 0; start < count; start += perStatement) {
    const end = Math.min(count, start + perStatement);
    const args: ColumnValue[] = new Array((end - start) * width);
    for (let index = start; index < end; index += 1) addRow(index, args, (index - start) * width);
    statements.push([end - start === perStatement ? full : sqlOf(end - start), args]);
  }
  return statements;
}

/** Multi-row INSERTs of `rows` into `table`, each row's values in the order of `columns`. */
export function multiRowInserts(
  table: string,
  columns: readonly string[],
  rows: readonly (readonly ColumnValue[])[],
): RowStatement[] {
  return multiRowInsertsOf(table, columns, rows.length, (index, args, at) => {
    const row = rows[index]!;
    for (let i = 0; i < row.length; i += 1) args[at + i] = row[i]!;
  });
}

/**
 * Multi-row INSERTs of rows of new text ids into the table, each fitted to its schema as
 * `fitRawRow` fits it; a row deleted where it was written is inserted as a new one.
 */
export function insertStatements(schema: TableSchema, rows: readonly DirtyRaw[]): RowStatement[] {
  const columns = schema.columnArray;
  return multiRowInsertsOf(schema.name, rawRowColumns(schema), rows.length, (index, args, at) => {
    const row = rows[index]!;
    const status = fitStatus(row._status);
    args[at] = row.id as string;
    args[at + 1] = status === 'deleted' ? 'created' : status;
    args[at + 2] = fitChanged(row._changed);
    for (let i = 0; i < columns.length; i += 1) {
      const column = columns[i]!;
      args[at + 3 + i] = fitValue(column, row[column.name]);
    }
  });
}
