import type { Database } from '@nozbe/watermelondb';
import bridge from '@nozbe/watermelondb/adapters/sqlite/sqlite-node/DatabaseBridge';

import { HISTORY_BESTS } from '@/domain/database/historyBests/historyBestsTables';

type DriverDatabase = { execute(query: string, args?: unknown[]): unknown };
type Connections = Record<number, { driver: { database: DriverDatabase } } | undefined>;

/**
 * Counts the statements that the database's batches run on real SQLite and, when told, makes the
 * `failAt`-th one fail as a full disk would: SQLite then rolls the whole batch back. The stored
 * bests' upkeep is neither counted nor failed.
 */
export function watchWriteStatements(database: Database, failAt = Infinity) {
  const tag = (database.adapter as unknown as { underlyingAdapter: { _tag: number } })
    .underlyingAdapter._tag;
  const driverDatabase = (bridge as unknown as { connections: Connections }).connections[tag]!
    .driver.database;
  const execute = driverDatabase.execute.bind(driverDatabase);
  let count = 0;
  driverDatabase.execute = (query, args) => {
    // The stored bests' upkeep after a landed write is not the operation's own.
    if (query.includes(HISTORY_BESTS)) return execute(query, args);
    count += 1;
    if (count === failAt) throw new Error('SQLITE_FULL: database or disk is full (injected)');
    return execute(query, args);
  };
  return {
    count: () => count,
    stop: () => {
      driverDatabase.execute = execute;
    },
  };
}
