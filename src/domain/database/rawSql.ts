import { Q, type Database } from '@nozbe/watermelondb';

import type { GuardedSQLiteAdapter } from './GuardedSQLiteAdapter';
import { Tables } from './tableNames';

export type SqlValue = string | number | boolean | null;

/**
 * Runs a SELECT with bound parameters and returns its rows as the statement aliases them
 * (booleans as 1 and 0, JSON columns as text).
 */
export async function fetchRawRows<Row = Record<string, unknown>>(
  database: Database,
  sql: string,
  args: SqlValue[] = [],
): Promise<Row[]> {
  const adapter = (database.adapter as { underlyingAdapter?: Partial<GuardedSQLiteAdapter> })
    .underlyingAdapter;
  if (!adapter?.queryRawRows) {
    const rows = await database
      .get(Tables.info)
      .query(Q.unsafeSqlQuery(sql, args))
      .unsafeFetchRaw();
    return rows as Row[];
  }
  const queryRawRows = adapter.queryRawRows.bind(adapter);
  return new Promise((resolve, reject) =>
    queryRawRows(sql, args, (result) => {
      if (result.error) reject(result.error);
      else resolve(result.value as Row[]);
    }),
  );
}

/**
 * Runs statements that change rows, each with its bound parameters. Must run inside a write;
 * the record cache and observers do not see these changes.
 */
export async function executeSql(
  database: Database,
  statements: [sql: string, args: SqlValue[]][],
): Promise<void> {
  await database.adapter.unsafeExecute({ sqls: statements });
}
