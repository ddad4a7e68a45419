import type { Database } from '@nozbe/watermelondb';

import { HISTORY_BESTS } from '@/domain/database/historyBests/historyBestsTables';

import { driverDatabaseOf } from './driverDatabase';

/**
 * Counts the statements that the database's batches run on real SQLite and, when told, makes the
 * `failAt`-th one fail as a full disk would: SQLite then rolls the whole batch back. The stored
 * bests' upkeep is neither counted nor failed.
 */
export function watchWriteStatements(database: Database, failAt = Infinity) {
  const driverDatabase = driverDatabaseOf(database);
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
