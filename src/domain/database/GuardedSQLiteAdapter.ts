import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import { encodeMigrationSteps } from '@nozbe/watermelondb/adapters/sqlite/encodeSchema';
import type { SQLiteAdapterOptions } from '@nozbe/watermelondb/adapters/sqlite/type';
import type { MigrationStep } from '@nozbe/watermelondb/Schema/migrations';

import { StoreOpenError } from './StoreOpenError';

type Result<T> = { value: T; error?: undefined } | { error: Error; value?: undefined };
type InitStatus = { code: 'ok' | 'schema_needed' | 'migrations_needed'; databaseVersion?: number };

/** What this adapter reaches of WatermelonDB's SQLite adapter beyond its public surface. */
interface AdapterInternals {
  dbName: string;
  schema: SQLiteAdapterOptions['schema'];
  migrations?: { minVersion: number; maxVersion: number };
  _dispatcher: {
    call(method: string, args: unknown[], callback: (result: Result<unknown>) => void): void;
  };
  _setUpWithSchema(callback: (result: Result<void>) => void): void;
  _migrationSteps(fromVersion: number): MigrationStep[] | null;
}

// Above any real schema version: every store that has a version then reports it instead of
// asking for a reset, which the stock adapter does for stores it cannot migrate.
const PROBE_VERSION = 1_000_000;

/**
 * WatermelonDB's SQLite adapter that never resets a store it cannot migrate. A new store is
 * created from the schema; a store between the oldest migration and the schema is migrated (in
 * one transaction, so a failing step leaves the store as it was); any other store fails to open
 * with a `StoreOpenError` naming its version, and is left untouched.
 */
export class GuardedSQLiteAdapter extends SQLiteAdapter {
  _init(callback: (result: Result<void>) => void): void {
    const self = this as unknown as AdapterInternals;
    const schemaVersion = self.schema.version;
    self._dispatcher.call('initialize', [self.dbName, PROBE_VERSION], (result) => {
      if (result.error) {
        callback({ error: openFailed(result.error) });
        return;
      }
      const status = result.value as InitStatus;
      if (status.code === 'schema_needed') {
        // Only a store without a version (a new one) answers this to the probe.
        self._setUpWithSchema(callback);
        return;
      }
      const storeVersion = status.databaseVersion ?? 0;
      const oldest = self.migrations?.minVersion ?? schemaVersion;
      if (
        status.code !== 'migrations_needed' ||
        storeVersion < oldest ||
        storeVersion > schemaVersion
      ) {
        callback({ error: unsupportedVersion(storeVersion, oldest, schemaVersion) });
        return;
      }
      const steps = storeVersion === schemaVersion ? [] : self._migrationSteps(storeVersion);
      if (!steps) {
        callback({ error: unsupportedVersion(storeVersion, oldest, schemaVersion) });
        return;
      }
      self._dispatcher.call(
        'setUpWithMigrations',
        [self.dbName, encodeMigrationSteps(steps), storeVersion, schemaVersion],
        (migrated) => {
          if (migrated.error) {
            callback({
              error: new StoreOpenError(
                `The database could not be migrated from schema version ${storeVersion} to ${schemaVersion}; it was left unchanged: ${migrated.error.message}`,
                storeVersion,
                { cause: migrated.error },
              ),
            });
          } else {
            callback({ value: undefined });
          }
        },
      );
    });
  }
}

function openFailed(error: Error): StoreOpenError {
  return new StoreOpenError(`The database could not be opened: ${error.message}`, null, {
    cause: error,
  });
}

function unsupportedVersion(storeVersion: number, oldest: number, newest: number): StoreOpenError {
  const relation = storeVersion > newest ? 'newer than' : 'older than';
  const bound = storeVersion > newest ? newest : oldest;
  return new StoreOpenError(
    `The database has schema version ${storeVersion}, ${relation} this app supports (${bound}); it was left unchanged.`,
    storeVersion,
  );
}
