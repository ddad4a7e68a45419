import type { Database } from '@nozbe/watermelondb';

import { GuardedSQLiteAdapter } from './GuardedSQLiteAdapter';
import { migrations } from './migrations';
import { modelClasses } from './models';
import { RestoringDatabase } from './RestoringDatabase';
import { schema } from './schema';
import { waitForStore } from './waitForStore';

export type CreateDatabaseOptions = {
  /** File of the store; the platform's default place when left out. */
  dbName?: string;
};

/** Builds a database over the store; the app builds one, tests one each. */
export function createDatabase({ dbName }: CreateDatabaseOptions = {}): Database {
  const adapter = new GuardedSQLiteAdapter({
    schema,
    migrations,
    jsi: true,
    ...(dbName ? { dbName } : {}),
    onSetUpError: (error) => console.error('[database] set-up failed', error),
  });
  const database = new RestoringDatabase({ adapter, modelClasses });
  // A store that did not open fails the boot sequence, which shows why; its rejection is not
  // left unhandled on top of that.
  waitForStore(database).catch(() => {});
  return database;
}
