import { BACKUP_VERSION } from '@/domain/serialization/serializationVersions';
import { utf8 } from '@/platform/zip';

import {
  canonicalJson,
  computeBackupChecksum,
  computeBackupChecksumOfBytes,
  computeBackupChecksumOfBytesAsync,
} from './backupChecksum';
import {
  BACKUP_RECORD_TABLES,
  type BackupExerciseRow,
  type BackupRecordTable,
  type BackupRow,
} from './BackupData';
import { BackupRestoreError } from './BackupRestoreError';
import { findExerciseRowFault, findRowFault, type RowFault } from './backupRowChecks';

export type ReadBackupOptions = {
  /**
   * Accepts a document of version 1 or 2, which carries no checksum. Only the cloud drive's
   * legacy file can be one: every file this version writes is sealed.
   */
  acceptUnsealed?: boolean;
  /**
   * The text the document was parsed from. When it ends with its checksum, as every file the app
   * writes does, the seal is checked on the text itself rather than on the document written out
   * again.
   */
  text?: string;
  /** The UTF-8 bytes of `text`, when the caller holds them: the seal is then checked on them. */
  bytes?: Uint8Array;
  /** What `sealedBytesChecksum` gave for `bytes`, worked out beforehand (asynchronously). */
  bytesChecksum?: string;
};

/** A document that passed every check, its rows not yet fitted to the schema. */
export type CheckedBackup = {
  version: number;
  exercises: BackupExerciseRow[];
  tables: Record<BackupRecordTable, BackupRow[]>;
  /** Whether the document carries its `exercises`: older ones may not. */
  hasExercises: boolean;
  /** Members that name nothing the backup carries; they are left out. */
  ignoredMembers: string[];
};

const KNOWN_MEMBERS = new Set<string>([
  'version',
  'checksum',
  'exercises',
  ...BACKUP_RECORD_TABLES,
]);

// A document nests rows in tables in itself, and a value may be a list: anything deeper is no
// backup, and would overflow the stack of the canonical text.
const MAX_NESTING = 8;

// Kept as a module constant: it is called for every row, and a global's lookup is slow in some hosts.
const { isArray } = Array;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !isArray(value);

// An editor may have put a byte-order mark in front; it is no part of the document.
const withoutByteOrderMark = (text: string) =>
  text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;

/** The document of a backup file's text; text that is not JSON is refused as not a backup. */
export function parseBackupText(text: string): unknown {
  try {
    return JSON.parse(withoutByteOrderMark(text));
  } catch {
    throw new BackupRestoreError('invalidFile', 'not JSON');
  }
}

/**
 * Checks a parsed document before anything is written: its version, its seal, and the shape of
 * every member and row. Throws a `BackupRestoreError` whose message is translated.
 */
export function readBackupDocument(
  backup: unknown,
  options: ReadBackupOptions = {},
): CheckedBackup {
  if (!isPlainObject(backup)) throw new BackupRestoreError('invalidFile', 'not an object');
  const version = backup.version === undefined ? 1 : backup.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    throw new BackupRestoreError('invalidFile', 'version');
  }
  if (version > BACKUP_VERSION) throw new BackupRestoreError('versionInvalid');
  if (nestsDeeperThan(backup, MAX_NESTING)) throw new BackupRestoreError('invalidFile', 'nesting');
  if (version >= 3) {
    const { checksum, ...sealed } = backup;
    const verified =
      typeof checksum === 'string' &&
      ((options.bytes !== undefined
        ? sealsBytes(options.bytes, checksum, options.bytesChecksum)
        : options.text !== undefined && sealsText(options.text, checksum)) ||
        computeBackupChecksum(canonicalJson(sealed)) === checksum);
    if (!verified) {
      console.log('checksum verification failed, backup is not valid');
      throw new BackupRestoreError('checksumInvalid');
    }
  } else if (!options.acceptUnsealed) {
    throw new BackupRestoreError('invalidFile', 'unsealed document');
  }

  const exercises = rowsOf(backup, 'exercises');
  for (const row of exercises) {
    if (typeof row.slug !== 'string') throw new BackupRestoreError('invalidFile', 'exercise slug');
  }
  const withIds = exercises.filter((row) => row.id !== undefined);
  checkIds(withIds, 'exercises');
  refuseFault(findExerciseRowFault(exercises));
  const tables = {} as Record<BackupRecordTable, BackupRow[]>;
  for (const table of BACKUP_RECORD_TABLES) {
    tables[table] = rowsOf(backup, table);
    checkIds(tables[table], table);
    refuseFault(findRowFault(table, tables[table]));
  }
  return {
    version,
    exercises: exercises as BackupExerciseRow[],
    tables,
    hasExercises: backup.exercises !== undefined && backup.exercises !== null,
    ignoredMembers: Object.keys(backup).filter((member) => !KNOWN_MEMBERS.has(member)),
  };
}

// An absent member is an empty table: older documents may lack one.
function rowsOf(backup: Record<string, unknown>, member: string): BackupRow[] {
  const rows = backup[member];
  if (rows === undefined || rows === null) return [];
  if (!Array.isArray(rows) || !rows.every(isPlainObject)) {
    throw new BackupRestoreError('invalidFile', `member ${member}`);
  }
  return rows;
}

// Rows are found again by id, and rows refer to each other by id: each needs a distinct one.
function checkIds(rows: readonly BackupRow[], member: string): void {
  const seen = new Set<string>();
  for (const row of rows) {
    const { id } = row;
    if (typeof id !== 'string' || !id || seen.has(id)) {
      throw new BackupRestoreError('invalidFile', `id in ${member}`);
    }
    seen.add(id);
  }
}

// The last member of a written document, where a text of the app's own ends.
const SEAL = /,"checksum":"([0-9a-f]{64})"\}$/;

/** Whether the text is the canonical text of a document sealed by `checksum`. */
function sealsText(text: string, checksum: string): boolean {
  const seal = SEAL.exec(text.slice(-100));
  if (!seal || seal[1] !== checksum) return false;
  return computeBackupChecksum(`${text.slice(0, text.length - seal[0].length)}}`) === checksum;
}

const CLOSING_BRACE = utf8.encode('}');

/** The same on the text's UTF-8 bytes: the seal is ASCII, so it ends the bytes as the text. */
function sealsBytes(bytes: Uint8Array, checksum: string, computed?: string): boolean {
  const seal = SEAL.exec(utf8.decode(bytes.subarray(-100)));
  if (!seal || seal[1] !== checksum) return false;
  const sealed = bytes.subarray(0, bytes.length - seal[0].length);
  return (computed ?? computeBackupChecksumOfBytes([sealed, CLOSING_BRACE])) === checksum;
}

/**
 * The checksum of the sealed part of a written document's bytes (those before its seal, with the
 * closing brace), by the platform's crypto where it has one; undefined when no seal ends them.
 */
export async function sealedBytesChecksum(bytes: Uint8Array): Promise<string | undefined> {
  const seal = SEAL.exec(utf8.decode(bytes.subarray(-100)));
  if (!seal) return undefined;
  const sealed = bytes.subarray(0, bytes.length - seal[0].length);
  return computeBackupChecksumOfBytesAsync([sealed, CLOSING_BRACE]);
}

function refuseFault(fault: RowFault | undefined): void {
  if (!fault) return;
  const where = `${fault.table}, ${fault.column}`;
  throw new BackupRestoreError('invalidRow', `${where} of ${fault.id.slice(0, 40)}`, where);
}

/** Whether `value` holds objects or lists nested more than `limit` deep; walked without recursion. */
function nestsDeeperThan(value: object, limit: number): boolean {
  const nodes: object[] = [value];
  const depths: number[] = [1];
  while (nodes.length) {
    const node = nodes.pop() as Record<string, unknown>;
    const depth = depths.pop()!;
    if (depth > limit) return true;
    // Only objects are kept for later: the values of a row are mostly plain.
    for (const key in node) {
      const child = node[key];
      if (typeof child === 'object' && child !== null) {
        nodes.push(child);
        depths.push(depth + 1);
      }
    }
  }
  return false;
}
