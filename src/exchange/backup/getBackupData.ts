import type { Database, TableSchema } from '@nozbe/watermelondb';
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

/**
 * The records of one table in their raw form (bookkeeping first, then the schema's columns,
 * booleans as true and false), unsorted; rows the store marks deleted are no records.
 */
export async function fetchBackupRecords(
  database: Database,
  table: (typeof BACKUP_RECORD_TABLES)[number],
): Promise<BackupRow[]> {
  const rows = await fetchRawRows<BackupRow>(
    database,
    `SELECT * FROM ${table} WHERE _status != ?`,
    ['deleted'],
  );
  const schema = database.schema.tables[table];
  return rows.map((row) => rawFormOf(row, schema));
}

// What `sanitizedRaw` makes of a stored row, written out for speed: a backup reads every row.
function rawFormOf(row: BackupRow, schema: TableSchema): BackupRow {
  if (typeof row.id !== 'string') return sanitizedRaw(row, schema) as unknown as BackupRow;
  const raw: BackupRow = { id: row.id, _status: row._status, _changed: row._changed ?? '' };
  for (const { name, type, isOptional } of schema.columnArray) {
    const value = row[name];
    if (type === 'boolean') {
      raw[name] = value === 1 || value === true ? true : value == null && isOptional ? null : false;
    } else if (value == null || (type === 'number' && typeof value !== 'number')) {
      raw[name] = isOptional ? null : type === 'number' ? 0 : '';
    } else {
      raw[name] = value;
    }
  }
  return raw;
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
