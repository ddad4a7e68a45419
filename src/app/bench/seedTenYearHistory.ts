import type { Database } from '@nozbe/watermelondb';

import { buildRawRow } from '@/domain/database/rawRows';
import { executeSql, type SqlValue } from '@/domain/database/rawSql';

import { writeTenYearHistory } from './tenYearHistory';

// Rows per write: each write crosses to the database worker once.
const statementsPerWrite = 5000;

/**
 * Seeds the ten-year history straight into the store, around the record layer (nothing is
 * cached or observed), as the Node benches do; returns the exercise ids, the main lift first.
 */
export async function seedTenYearHistory(database: Database, now: number): Promise<string[]> {
  const statements: [string, SqlValue[]][] = [];
  const exerciseIds = writeTenYearHistory((table, values) => {
    const raw = buildRawRow(database, table, values) as unknown as Record<string, SqlValue>;
    const columns = Object.keys(raw);
    statements.push([
      `INSERT INTO ${table} (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns
        .map(() => '?')
        .join(', ')})`,
      columns.map((c) => (typeof raw[c] === 'boolean' ? Number(raw[c]) : raw[c])),
    ]);
    return raw.id as string;
  }, now);
  for (let first = 0; first < statements.length; first += statementsPerWrite) {
    const chunk = statements.slice(first, first + statementsPerWrite);
    await database.write(() => executeSql(database, chunk));
  }
  return exerciseIds;
}
