import type { Database } from '@nozbe/watermelondb';

import { createDatabase } from '@/domain/database/createDatabase';
import { rebuildHistoryBests } from '@/domain/database/historyBests/refreshHistoryBests';
import { waitForStore } from '@/domain/database/waitForStore';

/**
 * A fresh database on real SQLite: in memory by default, or in the file `dbName` when a test
 * needs to reopen it. It holds the stored bests, as every store does once started.
 */
export async function createTestDatabase(dbName?: string): Promise<Database> {
  const database = await openTestStore(dbName);
  await database.write(() => rebuildHistoryBests(database));
  return database;
}

/** A database as the store opens, before the data migrations add what the schema lacks. */
export async function openTestStore(dbName?: string): Promise<Database> {
  const database = createDatabase({ dbName });
  await waitForStore(database);
  return database;
}
