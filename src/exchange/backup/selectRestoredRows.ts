import type { Model } from '@nozbe/watermelondb';

import { Tables } from '@/domain/database/tableNames';

import { type BACKUP_RECORD_TABLES, type BackupRecordTable, type BackupRow } from './BackupData';
import { BackupRestoreError } from './BackupRestoreError';
import type { CheckedBackup } from './readBackupDocument';

export type LocalExercise = { id: string; slug: string; _status: string };

/** What the store holds, as the restore found it before writing. */
export type RestoreTarget = {
  existingIds: ReadonlyMap<BackupRecordTable, ReadonlySet<string>>;
  localExercises: readonly LocalExercise[];
  /** The custom exercise each restored slug now names. */
  customBySlug: ReadonlyMap<string, Model>;
};

export type RestoredRows = {
  /** The rows the device lacks, workout exercises pointing to local exercises. */
  rows: Record<BackupRecordTable, BackupRow[]>;
  leftOutWorkoutExercises: number;
};

/**
 * The rows to add: those whose id the store lacks (all tested against the store as it was, so
 * rows of the document are not compared with each other). Each must refer to rows that the
 * document or the store holds, else the document is refused. A document without its exercises
 * (an older one) cannot name its workout exercises' exercises: one whose exercise id is not on
 * this device is found by its `exercise_slug` when it carries one, else left out with its sets
 * and notes.
 */
export function selectRestoredRows(checked: CheckedBackup, target: RestoreTarget): RestoredRows {
  const { tables } = checked;
  const exerciseIds = exerciseIdMap(checked, target);
  const localBySlug = liveExercisesBySlug(target.localExercises);
  const localExerciseIds = new Set(
    target.localExercises.filter(isLive).map((exercise) => exercise.id),
  );
  const documentExerciseIds = new Set(checked.exercises.map((row) => row.id));
  const workoutIds = known(tables[Tables.workouts], target.existingIds.get(Tables.workouts)!);
  const lacking = (table: BackupRecordTable) => {
    const existing = target.existingIds.get(table)!;
    return tables[table].filter((row) => !existing.has(row.id as string));
  };

  const leftOut = new Set<string>();
  const workoutExercises: BackupRow[] = [];
  for (const row of lacking(Tables.workoutExercises)) {
    refer(workoutIds, row.workout_id, Tables.workoutExercises, 'workout_id');
    const exerciseId = row.exercise_id as string;
    const mapped = exerciseIds.get(exerciseId);
    if (mapped !== undefined) {
      workoutExercises.push(mapped === exerciseId ? row : { ...row, exercise_id: mapped });
    } else if (localExerciseIds.has(exerciseId) || documentExerciseIds.has(exerciseId)) {
      // An exercise of the document that this device lacks keeps its id, as the backup had it.
      workoutExercises.push(row);
    } else if (checked.hasExercises) {
      throw missing(Tables.workoutExercises, 'exercise_id');
    } else {
      const bySlug =
        typeof row.exercise_slug === 'string' ? localBySlug.get(row.exercise_slug) : undefined;
      if (bySlug) workoutExercises.push({ ...row, exercise_id: bySlug });
      else leftOut.add(row.id as string);
    }
  }

  const workoutExerciseIds = known(
    tables[Tables.workoutExercises].filter((row) => !leftOut.has(row.id as string)),
    target.existingIds.get(Tables.workoutExercises)!,
  );
  const ofKeptWorkoutExercises = (table: BackupRecordTable) =>
    lacking(table).filter((row) => {
      if (leftOut.has(row.workout_exercise_id as string)) return false;
      refer(workoutExerciseIds, row.workout_exercise_id, table, 'workout_exercise_id');
      return true;
    });

  return {
    rows: {
      [Tables.workouts]: lacking(Tables.workouts),
      [Tables.workoutExercises]: workoutExercises,
      [Tables.workoutExerciseNotes]: ofKeptWorkoutExercises(Tables.workoutExerciseNotes),
      [Tables.sets]: ofKeptWorkoutExercises(Tables.sets),
      [Tables.measurements]: lacking(Tables.measurements),
    } satisfies Record<(typeof BACKUP_RECORD_TABLES)[number], BackupRow[]>,
    leftOutWorkoutExercises: leftOut.size,
  };
}

function known(rows: readonly BackupRow[], existing: ReadonlySet<string>): Set<string> {
  const ids = new Set(existing);
  for (const row of rows) ids.add(row.id as string);
  return ids;
}

function refer(ids: ReadonlySet<string>, id: unknown, table: string, column: string): void {
  if (typeof id !== 'string' || !ids.has(id)) throw missing(table, column);
}

function missing(table: string, column: string): BackupRestoreError {
  const where = `${table}, ${column}`;
  return new BackupRestoreError('missingReference', where, where);
}

const isLive = (exercise: LocalExercise) => exercise._status !== 'deleted';

function liveExercisesBySlug(localExercises: readonly LocalExercise[]): Map<string, string> {
  const bySlug = new Map<string, string>();
  for (const exercise of localExercises) {
    if (isLive(exercise) && !bySlug.has(exercise.slug)) {
      bySlug.set(exercise.slug, exercise.id);
    }
  }
  return bySlug;
}

/**
 * Backup exercise id to local exercise id, by slug: the same exercise has a different id on
 * every installation. Custom rows map to the exercise the restore wrote for them.
 */
function exerciseIdMap(
  { exercises }: CheckedBackup,
  { localExercises, customBySlug }: RestoreTarget,
): Map<string, string> {
  const localBySlug = liveExercisesBySlug(localExercises);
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
