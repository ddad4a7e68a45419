import type { Database } from '@nozbe/watermelondb';
import { sanitizedRaw } from '@nozbe/watermelondb/RawRecord';

import { fetchRawRows } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { BACKUP_VERSION } from '@/domain/serialization/serializationVersions';

import { canonicalJson, computeBackupChecksum } from './backupChecksum';
import {
  BACKUP_RECORD_TABLES,
  type BackupData,
  type BackupExerciseRow,
  type BackupRow,
} from './BackupData';

// Every exercise, catalogue and custom, hidden or not, with the slugs of its muscles.
const EXERCISES_WITH_MUSCLES = `
  SELECT e.*,
    group_concat(DISTINCT pm.slug) AS primary_muscles,
    group_concat(DISTINCT sm.slug) AS secondary_muscles
  FROM ${Tables.exercises} e
  LEFT JOIN ${Tables.exercisePrimaryMuscles} epm ON epm.exercise_id = e.id
  LEFT JOIN ${Tables.muscles} pm ON pm.id = epm.muscle_id
  LEFT JOIN ${Tables.exerciseSecondaryMuscles} esm ON esm.exercise_id = e.id
  LEFT JOIN ${Tables.muscles} sm ON sm.id = esm.muscle_id
  GROUP BY e.id`;

/** Every exercise as stored (flags 1 and 0), each with its muscle slugs, in one query. */
export function fetchBackupExercises(database: Database): Promise<BackupExerciseRow[]> {
  return fetchRawRows<BackupExerciseRow>(database, EXERCISES_WITH_MUSCLES);
}

/** The records of one table in their raw form (booleans as true and false), unsorted. */
export async function fetchBackupRecords(
  database: Database,
  table: (typeof BACKUP_RECORD_TABLES)[number],
): Promise<BackupRow[]> {
  const rows = await database.get(table).query().unsafeFetchRaw();
  const schema = database.schema.tables[table];
  return rows.map((row) => sanitizedRaw(row, schema) as unknown as BackupRow);
}

/** Reads the whole store (no writes) and returns the sealed backup document. */
export async function getBackupData(database: Database): Promise<BackupData> {
  const exercises = await fetchBackupExercises(database);
  const document: Record<string, unknown> = { version: BACKUP_VERSION, exercises };
  for (const table of BACKUP_RECORD_TABLES) {
    document[table] = await fetchBackupRecords(database, table);
  }
  document.checksum = computeBackupChecksum(canonicalJson(document));
  return document as BackupData;
}
