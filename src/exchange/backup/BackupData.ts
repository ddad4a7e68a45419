import { Tables } from '@/domain/database/tableNames';

/** A row as the document carries it: column names as stored, plus `id`, `_status`, `_changed`. */
export type BackupRow = Record<string, unknown>;

/** An exercise row with its muscle links folded in as comma-joined slugs. */
export type BackupExerciseRow = BackupRow & {
  slug: string;
  primary_muscles: string | null;
  secondary_muscles: string | null;
};

/** The tables whose rows a backup carries besides the exercises, in document order. */
export const BACKUP_RECORD_TABLES = [
  Tables.workouts,
  Tables.workoutExercises,
  Tables.workoutExerciseNotes,
  Tables.sets,
  Tables.measurements,
] as const;

export type BackupRecordTable = (typeof BACKUP_RECORD_TABLES)[number];

/** The backup document, members in this order; `checksum` seals the ones before it. */
export type BackupData = {
  version: number;
  exercises: BackupExerciseRow[];
} & Record<BackupRecordTable, BackupRow[]> & { checksum: string };
