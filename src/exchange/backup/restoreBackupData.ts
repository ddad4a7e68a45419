import type { Database, Model } from '@nozbe/watermelondb';
import { startOfDay } from 'date-fns/startOfDay';

import { fetchRawRows } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import {
  fetchCustomExerciseRestoreContext,
  prepareCustomExerciseRestore,
  type CustomExerciseRow,
} from '@/domain/services/restoreCustomExercises';

import { BACKUP_RECORD_TABLES, type BackupRecordTable, type BackupRow } from './BackupData';
import {
  readBackupDocument,
  type CheckedBackup,
  type ReadBackupOptions,
} from './readBackupDocument';

/** What a restore added, table by table, and which members of the document it left out. */
export type RestoreReport = {
  added: Record<BackupRecordTable | 'customExercises', number>;
  ignoredMembers: string[];
};

type LocalExercise = { id: string; slug: string; _status: string };

/**
 * Merges a backup into the store: adds the rows the device lacks and never deletes or overwrites
 * a workout, workout exercise, note, set or measurement it has; custom exercises of the same
 * slug take the backup's columns. The document is checked whole first, and everything is then
 * written in one write and one batch, so a refused or failed restore changes nothing.
 */
export async function restoreBackupData(
  database: Database,
  backup: unknown,
  options: ReadBackupOptions = {},
): Promise<RestoreReport> {
  const checked = readBackupDocument(backup, options);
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
    const measuredDays = await fetchMeasuredDays(database);

    // From here on synchronous: prepared records must reach the batch at once.
    const custom = prepareCustomExerciseRestore(database, customRows, context);
    const exerciseIds = exerciseIdMap(checked, localExercises, custom.exerciseBySlug);
    const records: Model[] = [...custom.records];
    const added = { customExercises: customRows.length } as RestoreReport['added'];
    for (const table of BACKUP_RECORD_TABLES) {
      const existing = existingIds.get(table)!;
      const collection = database.get(table);
      let count = 0;
      for (const row of checked.tables[table]) {
        if (existing.has(row.id as string)) continue;
        if (table === Tables.measurements && !claimDay(measuredDays, row)) continue;
        records.push(collection.prepareCreateFromDirtyRaw(fitRow(table, row, exerciseIds)));
        count += 1;
      }
      added[table] = count;
    }
    await database.batch(records);
    return { added, ignoredMembers: checked.ignoredMembers };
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

/**
 * Backup exercise id to local exercise id, by slug: the same exercise has a different id on
 * every installation. Custom rows map to the exercise the restore wrote for them.
 */
function exerciseIdMap(
  { exercises }: CheckedBackup,
  localExercises: readonly LocalExercise[],
  customBySlug: ReadonlyMap<string, Model>,
): Map<string, string> {
  const localBySlug = new Map<string, string>();
  for (const exercise of localExercises) {
    if (exercise._status !== 'deleted' && !localBySlug.has(exercise.slug)) {
      localBySlug.set(exercise.slug, exercise.id);
    }
  }
  const map = new Map<string, string>();
  for (const row of exercises) {
    if (typeof row.id !== 'string') continue;
    const isCustom = row.is_custom === 1 || row.is_custom === true;
    const local =
      (isCustom ? customBySlug.get(row.slug)?.id : undefined) ?? localBySlug.get(row.slug);
    if (local) map.set(row.id, local);
  }
  return map;
}

// A row deleted where it was written is restored as a new one: deleted rows are invisible. The
// row is copied only when something changes: a backup holds a hundred thousand of them.
function fitRow(table: BackupRecordTable, row: BackupRow, exerciseIds: Map<string, string>) {
  const exerciseId =
    table === Tables.workoutExercises && typeof row.exercise_id === 'string'
      ? exerciseIds.get(row.exercise_id)
      : undefined;
  if (row._status !== 'deleted' && exerciseId === undefined) return row;
  const fitted: BackupRow = { ...row };
  if (fitted._status === 'deleted') fitted._status = 'created';
  if (exerciseId !== undefined) fitted.exercise_id = exerciseId;
  return fitted;
}

/** The local days that already have a measurement row. */
async function fetchMeasuredDays(database: Database): Promise<Set<number>> {
  const rows = await fetchRawRows<{ date: number }>(
    database,
    `SELECT date FROM ${Tables.measurements} WHERE _status != ?`,
    ['deleted'],
  );
  return new Set(rows.map((row) => startOfDay(row.date).getTime()));
}

// A day holds one measurement row: a backup row for a day already measured is left out.
function claimDay(days: Set<number>, row: BackupRow): boolean {
  const date = typeof row.date === 'number' && Number.isFinite(row.date) ? row.date : 0;
  const day = startOfDay(date).getTime();
  if (days.has(day)) return false;
  days.add(day);
  return true;
}
