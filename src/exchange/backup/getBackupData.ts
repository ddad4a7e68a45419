import type { Database } from '@nozbe/watermelondb';

import { fitRawRowInPlace, rawRowColumns } from '@/domain/database/rawRows';
import { fetchRawRows } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { BACKUP_VERSION } from '@/domain/serialization/serializationVersions';
import { utf8 } from '@/platform/zip';

import { canonicalJson, computeBackupChecksumOfBytesAsync } from './backupChecksum';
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
async function fetchBackupRecords(
  database: Database,
  table: (typeof BACKUP_RECORD_TABLES)[number],
): Promise<BackupRow[]> {
  const schema = database.schema.tables[table];
  // The columns named in the document's order: each row is then fitted where it stands.
  const columns = rawRowColumns(schema)
    .map((name) => `"${name}"`)
    .join(', ');
  const rows = await fetchRawRows<BackupRow>(
    database,
    `SELECT ${columns} FROM ${table} WHERE _status != ?`,
    ['deleted'],
  );
  for (let i = 0; i < rows.length; i += 1) {
    rows[i] = fitRawRowInPlace(rows[i]!, schema) as unknown as BackupRow;
  }
  return rows;
}

/** Reads the whole store (no writes) and returns the sealed backup document. */
export async function getBackupData(database: Database): Promise<BackupData> {
  return (await getSealedBackup(database)).document;
}

/**
 * The sealed document, its canonical text and that text's UTF-8 bytes, written out once: the seal
 * is the last member, so the text is the sealed part's text with the seal added before its
 * closing brace, and the bytes are sealed as they are.
 */
export async function getSealedBackup(
  database: Database,
): Promise<{ document: BackupData; text: string; bytes: Uint8Array }> {
  const exercises = await fetchBackupExercises(database);
  const document: Record<string, unknown> = { version: BACKUP_VERSION, exercises };
  for (const table of BACKUP_RECORD_TABLES) {
    document[table] = await fetchBackupRecords(database, table);
  }
  const sealed = canonicalJson(document);
  const sealedBytes = utf8.encode(sealed);
  const checksum = await computeBackupChecksumOfBytesAsync([sealedBytes]);
  document.checksum = checksum;
  const seal = `,${canonicalJson('checksum')}:${canonicalJson(checksum)}}`;
  const sealBytes = utf8.encode(seal);
  const bytes = new Uint8Array(sealedBytes.length - 1 + sealBytes.length);
  bytes.set(sealedBytes.subarray(0, -1));
  bytes.set(sealBytes, sealedBytes.length - 1);
  return { document: document as BackupData, text: `${sealed.slice(0, -1)}${seal}`, bytes };
}
