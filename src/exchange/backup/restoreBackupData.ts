import type { Database, Model } from '@nozbe/watermelondb';
import type { DirtyRaw } from '@nozbe/watermelondb/RawRecord';

import { fitRawRow, insertStatements } from '@/domain/database/rawRows';
import { fetchRawRows } from '@/domain/database/rawSql';
import type { RestoringDatabase } from '@/domain/database/RestoringDatabase';
import { Tables } from '@/domain/database/tableNames';
import { queryMeasurementsByDate } from '@/domain/queries/measurements';
import {
  fetchCustomExerciseRestoreContext,
  prepareCustomExerciseRestore,
  type CustomExerciseRow,
} from '@/domain/services/restoreCustomExercises';

import { BACKUP_RECORD_TABLES, type BackupRecordTable } from './BackupData';
import { mergeMeasurementDays } from './mergeMeasurementDays';
import {
  readBackupDocument,
  sealedBytesChecksum,
  type CheckedBackup,
  type ReadBackupOptions,
} from './readBackupDocument';
import { selectRestoredRows, type LocalExercise } from './selectRestoredRows';

// From this many new rows on, building the indexes once after them beats keeping them up.
const BULK_ROWS = 1000;

/** What a restore added, table by table, and what of the document it left out. */
export type RestoreReport = {
  added: Record<BackupRecordTable | 'customExercises', number>;
  /** Days the device had measured that took values of the backup. */
  filledMeasurementDays: number;
  /** Workout exercises (with their sets and notes) whose exercise is not on the device. */
  leftOutWorkoutExercises: number;
  ignoredMembers: string[];
};

/**
 * Merges a backup into the store: adds the rows the device lacks and never deletes or overwrites
 * a workout, workout exercise, note, set or measurement it has (a day it measured only takes the
 * values it lacks); custom exercises of the same slug take the backup's columns. The document is
 * checked whole first, and everything is then written in one transaction, so a refused or failed
 * restore changes nothing.
 */
export async function restoreBackupData(
  database: Database,
  backup: unknown,
  options: ReadBackupOptions = {},
): Promise<RestoreReport> {
  const bytesChecksum =
    options.bytes && options.bytesChecksum === undefined
      ? await sealedBytesChecksum(options.bytes)
      : options.bytesChecksum;
  const checked = readBackupDocument(backup, { ...options, bytesChecksum });
  if (checked.ignoredMembers.length) {
    console.warn('backup members ignored', checked.ignoredMembers.slice(0, 20));
  }
  return database.write(async () => {
    const localExercises = await fetchRawRows<LocalExercise>(
      database,
      `SELECT id, slug, _status FROM ${Tables.exercises}`,
    );
    const customRows = customExerciseRows(checked, localExercises);
    const context = await fetchCustomExerciseRestoreContext(database, customRows);
    const existingIds = new Map<BackupRecordTable, Set<string>>();
    for (const table of BACKUP_RECORD_TABLES) {
      const rows = await fetchRawRows<{ id: string }>(database, `SELECT id FROM ${table}`);
      existingIds.set(table, new Set(rows.map((row) => row.id)));
    }
    const localMeasurements = await queryMeasurementsByDate(database).fetch();

    // From here on synchronous: prepared records must reach the batch at once.
    const custom = prepareCustomExerciseRestore(database, customRows, context);
    const selection = selectRestoredRows(checked, {
      existingIds,
      localExercises,
      customBySlug: custom.exerciseBySlug,
    });
    const rows: Record<BackupRecordTable, readonly DirtyRaw[]> = { ...selection.rows };
    const measurements = mergeMeasurementDays(
      rows[Tables.measurements].map((row) =>
        fitRawRow(row, database.schema.tables[Tables.measurements]),
      ),
      localMeasurements,
    );
    rows[Tables.measurements] = measurements.created;

    const records: Model[] = [...custom.records];
    for (const [record, values] of measurements.filled) {
      records.push(record.prepareUpdate((row) => Object.assign(row, values)));
    }
    const statements = BACKUP_RECORD_TABLES.flatMap((table) =>
      insertStatements(database.schema.tables[table], rows[table]),
    );
    const tables = BACKUP_RECORD_TABLES.filter((table) => rows[table].length);
    const adding = tables.reduce((sum, table) => sum + rows[table].length, 0);
    const stored = BACKUP_RECORD_TABLES.reduce(
      (sum, table) => sum + existingIds.get(table)!.size,
      0,
    );
    await (database as RestoringDatabase).batchWithStatements(records, statements, tables, {
      bulk: adding >= BULK_ROWS && adding > stored,
    });

    const added = { customExercises: customRows.length } as RestoreReport['added'];
    for (const table of BACKUP_RECORD_TABLES) added[table] = rows[table].length;
    return {
      added,
      filledMeasurementDays: measurements.filled.size,
      leftOutWorkoutExercises: selection.leftOutWorkoutExercises,
      ignoredMembers: checked.ignoredMembers,
    };
  });
}

/**
 * The custom exercises of the backup, ready to restore: a row deleted on the device that wrote
 * it comes back as a live one, and one whose id the device already uses for another exercise
 * gets a new id rather than failing the whole restore.
 */
function customExerciseRows(
  { exercises }: CheckedBackup,
  localExercises: readonly LocalExercise[],
): CustomExerciseRow[] {
  const localIds = new Set(localExercises.map((exercise) => exercise.id));
  return exercises
    .filter((row) => row.is_custom === 1 || row.is_custom === true)
    .map(({ id, _status, ...row }) => ({
      ...row,
      ...(typeof id === 'string' && !localIds.has(id) ? { id } : {}),
      _status: _status === 'deleted' || typeof _status !== 'string' ? 'created' : _status,
    }));
}
