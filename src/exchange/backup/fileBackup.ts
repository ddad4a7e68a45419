import type { Database } from '@nozbe/watermelondb';
import { format } from 'date-fns/format';

import { getFileStore } from '@/platform/files';
import { getShareSheet, type ShareOutcome } from '@/platform/share';
import { readFirstZipEntry, utf8, zipOneFile, ZipReadError } from '@/platform/zip';

import { MAX_BACKUP_DOCUMENT_BYTES } from './backupDocumentLimit';
import { BackupRestoreError } from './BackupRestoreError';
import { getSealedBackup } from './getBackupData';
import { parseBackupText } from './readBackupDocument';
import { restoreBackupData, type RestoreReport } from './restoreBackupData';

export const BACKUP_ARCHIVE_TYPE = 'application/zip';

/** "korva_backup_<yyyyMMdd_HHmmss>" of the local time. */
export function backupFileBaseName(now: Date): string {
  return `korva_backup_${format(now, 'yyyyMMdd_HHmmss')}`;
}

/** The archive of a backup: one JSON entry, the sealed document, at its root. */
export async function buildBackupArchive(
  database: Database,
  now: Date,
): Promise<{ name: string; bytes: Uint8Array }> {
  const base = backupFileBaseName(now);
  const { bytes } = await getSealedBackup(database);
  return { name: `${base}.zip`, bytes: zipOneFile(`${base}.json`, bytes) };
}

/**
 * Writes the archive to a temporary file and opens the share sheet with it. The file is
 * deleted whatever the sheet's outcome; a failed share is only logged.
 */
export async function shareBackupArchive(archive: {
  name: string;
  bytes: Uint8Array;
}): Promise<ShareOutcome | undefined> {
  const file = await getFileStore().writeTemporaryFile(
    archive.name,
    archive.bytes,
    BACKUP_ARCHIVE_TYPE,
  );
  try {
    return await getShareSheet().shareFile({
      url: file.url,
      mimeType: BACKUP_ARCHIVE_TYPE,
      title: archive.name,
      subject: archive.name,
      message: '',
    });
  } catch (error) {
    console.log('backup file not shared', error);
    return undefined;
  } finally {
    await file.delete();
  }
}

/**
 * The document inside a backup archive, the first ".json" entry at its root, with its text and
 * that text's bytes.
 */
export function readBackupArchive(archive: Uint8Array): {
  document: unknown;
  text: string;
  bytes: Uint8Array;
} {
  let entry: ReturnType<typeof readFirstZipEntry>;
  try {
    entry = readFirstZipEntry(archive, (name) => name.endsWith('.json'), MAX_BACKUP_DOCUMENT_BYTES);
  } catch (error) {
    if (error instanceof ZipReadError) throw new BackupRestoreError('invalidFile', error.message);
    throw error;
  }
  if (!entry) throw new BackupRestoreError('invalidFile', 'no JSON entry');
  // An editor may have put a byte-order mark in front; it is no part of the document.
  const bom = entry.bytes[0] === 0xef && entry.bytes[1] === 0xbb && entry.bytes[2] === 0xbf;
  const bytes = bom ? entry.bytes.subarray(3) : entry.bytes;
  const text = utf8.decode(bytes);
  return { document: parseBackupText(text), text, bytes };
}

/** Merges the backup of an archive into the store; a file never restores unsealed. */
export function restoreBackupArchive(
  database: Database,
  archive: Uint8Array,
): Promise<RestoreReport> {
  const { document, text, bytes } = readBackupArchive(archive);
  return restoreBackupData(database, document, { text, bytes });
}
