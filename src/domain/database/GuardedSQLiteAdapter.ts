import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import encodeBatch from '@nozbe/watermelondb/adapters/sqlite/encodeBatch';
import {
  encodeCreateIndices,
  encodeDropIndices,
  encodeMigrationSteps,
} from '@nozbe/watermelondb/adapters/sqlite/encodeSchema';
import type { SQLiteAdapterOptions } from '@nozbe/watermelondb/adapters/sqlite/type';
import type { BatchOperation } from '@nozbe/watermelondb/adapters/type';
import type { MigrationStep } from '@nozbe/watermelondb/Schema/migrations';

import {
  CHECK_STORE,
  INSPECT_STORE,
  OPEN_UNCHANGED,
  type StoreInspection,
} from '@/platform/database/storeInspection';

import { SCHEMA_VERSION } from './schema';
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

/** A statement that changes rows, with its bound values. */
export type RowStatement = [sql: string, args: (string | number | boolean | null)[]];

// The dispatcher's flag for statements whose rows the record cache does not hold.
const IGNORE_CACHE = 0;

// The highest version SQLite can hold: every store whose version is above 0 then reports it
// instead of asking to be set up anew, which the stock adapter does by deleting what it holds.
const PROBE_VERSION = 2_147_483_647;

/**
 * WatermelonDB's SQLite adapter that never resets a store it cannot migrate. Only a store without
 * any table is created from the schema; a store between the oldest migration and the schema is
 * checked for damaged pages, then migrated (in one transaction, so a failing step leaves the
 * store as it was), or used without a write when already at the schema's version; any other
 * store, or a damaged one, fails to open with a `StoreOpenError`, and is left untouched.
 */
export class GuardedSQLiteAdapter extends SQLiteAdapter {
  private riders: RowStatement[] | null = null;

  /**
   * Runs `statements` in the transaction of the next batch, after its records, so that records
   * and rows written by SQL land together or not at all. Their rows must be new to the record
   * cache (new ids): nothing cached can then disagree with them. With `rebuildIndexes`, the
   * schema's indexes are dropped before them and built again after, as WatermelonDB does for a
   * large batch: quicker when the rows outnumber those already stored.
   */
  rideNextBatch(statements: RowStatement[] | null, { rebuildIndexes = false } = {}): void {
    if (!statements?.length) {
      this.riders = null;
      return;
    }
    const { schema } = this as unknown as AdapterInternals;
    const each = (sql: string): RowStatement[] =>
      sql
        .split(';')
        .filter((statement) => statement.trim())
        .map((statement) => [statement, []]);
    this.riders = rebuildIndexes
      ? [...each(encodeDropIndices(schema)), ...statements, ...each(encodeCreateIndices(schema))]
      : statements;
  }

  /**
   * Runs a SELECT and answers its rows as SQLite gives them. The same call a raw query makes,
   * without building the query object around it: on a read of a few rows that costs more than
   * the read.
   */
  queryRawRows(sql: string, args: unknown[], callback: (result: Result<unknown[]>) => void): void {
    (this as unknown as AdapterInternals)._dispatcher.call(
      'unsafeQueryRaw',
      [sql, args],
      callback as (result: Result<unknown>) => void,
    );
  }

  batch(operations: BatchOperation[], callback: (result: Result<void>) => void): void {
    const riders = this.riders;
    this.riders = null;
    if (!riders) {
      super.batch(operations, callback);
      return;
    }
    const self = this as unknown as AdapterInternals;
    self._dispatcher.call(
      'batch',
      [
        [
          ...encodeBatch(operations, self.schema),
          ...riders.map(([sql, args]) => [IGNORE_CACHE, null, sql, [args]]),
        ],
      ],
      callback as (result: Result<unknown>) => void,
    );
  }

  _init(callback: (result: Result<void>) => void): void {
    const self = this as unknown as AdapterInternals;
    const schemaVersion = self.schema.version;
    const oldest = self.migrations?.minVersion ?? schemaVersion;
    self._dispatcher.call('initialize', [self.dbName, PROBE_VERSION], (result) => {
      if (result.error) {
        callback({ error: openFailed(result.error) });
        return;
      }
      const status = result.value as InitStatus;
      if (status.code === 'schema_needed') {
        // The version reads 0 or less: a new store, or one whose version was lost.
        self._dispatcher.call(INSPECT_STORE, [self.dbName], (inspected) => {
          if (inspected.error) {
            callback({ error: openFailed(inspected.error) });
            return;
          }
          const store = inspected.value as StoreInspection;
          if (store.objects === 0) self._setUpWithSchema(callback);
          else callback({ error: unsupportedVersion(store.version, oldest, schemaVersion) });
        });
        return;
      }
      const storeVersion = status.code === 'ok' ? PROBE_VERSION : (status.databaseVersion ?? 0);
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
      // Damaged pages are found before anything writes, rather than by a screen's first read.
      self._dispatcher.call(CHECK_STORE, [self.dbName, storeVersion], (checked) => {
        if (checked.error) {
          callback({ error: checkFailed(checked.error, storeVersion) });
          return;
        }
        // A store at the schema's version is used as it is: opening it writes nothing.
        if (storeVersion === schemaVersion) {
          self._dispatcher.call(OPEN_UNCHANGED, [self.dbName, storeVersion], (opened) => {
            if (opened.error) callback({ error: unchangedOpenFailed(opened.error, storeVersion) });
            else callback({ value: undefined });
          });
          return;
        }
        self._dispatcher.call(
          'setUpWithMigrations',
          [self.dbName, encodeMigrationSteps(steps), storeVersion, schemaVersion],
          (migrated) => {
            if (migrated.error) callback({ error: migrationFailed(migrated.error, storeVersion) });
            else callback({ value: undefined });
          },
        );
      });
    });
  }
}

// SQLite's words for a file whose pages do not hold what they should.
const DAMAGED = /malformed|corrupt|not a database/i;

function checkFailed(error: Error, storeVersion: number): StoreOpenError {
  if (!DAMAGED.test(error.message)) return openFailed(error);
  return new StoreOpenError(
    `The database file is damaged, so it could not be opened; it was left unchanged: ${error.message}`,
    storeVersion,
    { cause: error, damaged: true },
  );
}

function migrationFailed(error: Error, storeVersion: number): StoreOpenError {
  if (READ_ONLY.test(error.message)) return readOnly(error, storeVersion);
  return new StoreOpenError(
    `The database could not be migrated from schema version ${storeVersion} to ${SCHEMA_VERSION}; it was left unchanged: ${error.message}`,
    storeVersion,
    { cause: error },
  );
}

function unchangedOpenFailed(error: Error, storeVersion: number): StoreOpenError {
  return READ_ONLY.test(error.message) ? readOnly(error, storeVersion) : openFailed(error);
}

function readOnly(error: Error, storeVersion: number): StoreOpenError {
  return new StoreOpenError(
    `The database file cannot be written, so it could not be opened; it was left unchanged: ${error.message}`,
    storeVersion,
    { cause: error },
  );
}

// SQLite's words for a file it may read but not write.
const READ_ONLY = /readonly|read-only|read only/i;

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
