import type { Database } from '@nozbe/watermelondb';

import { rebuildHistoryBests } from '@/domain/database/historyBests/refreshHistoryBests';
import { buildRawRow } from '@/domain/database/rawRows';
import { executeSql, type SqlValue } from '@/domain/database/rawSql';
import type { TableName } from '@/domain/database/tableNames';

import { writeTenYearHistory } from './tenYearHistory';

// Rows per statement and statements per write: each write crosses to the database worker once,
// and each statement stays far below SQLite's limit on bound values.
const rowsPerStatement = 50;
const statementsPerWrite = 100;

/**
 * Seeds the ten-year history straight into the store, around the record layer (nothing is
 * cached or observed), as the Node benches do; returns the exercise ids, the main lift first.
 */
export async function seedTenYearHistory(database: Database, now: number): Promise<string[]> {
  const rowsByTable = new Map<TableName, Record<string, SqlValue>[]>();
  const exerciseIds = writeTenYearHistory((table, values) => {
    const raw = buildRawRow(database, table, values) as unknown as Record<string, SqlValue>;
    const rows = rowsByTable.get(table) ?? [];
    rows.push(raw);
    rowsByTable.set(table, rows);
    return raw.id as string;
  }, now);
  const statements: [string, SqlValue[]][] = [];
  for (const [table, rows] of rowsByTable) {
    const columns = Object.keys(rows[0]);
    const tuple = `(${columns.map(() => '?').join(', ')})`;
    for (let first = 0; first < rows.length; first += rowsPerStatement) {
      const chunk = rows.slice(first, first + rowsPerStatement);
      statements.push([
        `INSERT INTO ${table} (${columns.map((c) => `"${c}"`).join(', ')}) VALUES ${chunk
          .map(() => tuple)
          .join(', ')}`,
        chunk.flatMap((raw) =>
          columns.map((c) => (typeof raw[c] === 'boolean' ? Number(raw[c]) : raw[c])),
        ),
      ]);
    }
  }
  for (let first = 0; first < statements.length; first += statementsPerWrite) {
    const chunk = statements.slice(first, first + statementsPerWrite);
    await database.write(() => executeSql(database, chunk));
  }
  // The stored bests as a store that grew workout by workout holds them.
  await database.write(() => rebuildHistoryBests(database));
  return exerciseIds;
}
