import type { Database } from '@nozbe/watermelondb';

import { createDatabase } from '@/domain/database/createDatabase';
import { waitForStore } from '@/domain/database/waitForStore';

/**
 * A fresh database on real SQLite: in memory by default, or in the file `dbName` when a test
 * needs to reopen it.
 */
export async function createTestDatabase(dbName?: string): Promise<Database> {
  const database = createDatabase({ dbName });
  await waitForStore(database);
  return database;
}
