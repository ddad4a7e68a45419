/*
 * Runs the backup and the restore of the store as two separate async actions, each with a busy
 * flag and a status of its own. A backup builds the archive from the database and then hands it to
 * the share sheet. A restore picks a file, reads its bytes and writes them into the database,
 * keeping the report that comes back. Failures of both meet in one helper that records, logs and
 * shows a toast, while the caller sets the status.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useCallback, useState } from 'react';

import { useTracker } from '@/domain/tracking/useTracker';
import { nowDate } from '@/platform/clock';
import { getCrashReporter } from '@/platform/crashReporting';
import { getDocumentPicker } from '@/platform/documentPicker';
import { useToast } from '@/ui/toast/useToast';

import {
  BACKUP_ARCHIVE_TYPE,
  buildBackupArchive,
  restoreBackupArchive,
  shareBackupArchive,
} from './fileBackup';
import type { RestoreReport } from './restoreBackupData';

export type FileBackupStatus = 'idle' | 'creating' | 'success' | 'error';
export type FileRestoreStatus = 'idle' | 'checking' | 'restoring' | 'success' | 'error';

const TOAST_MS = 5000;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Backs the store up to a zipped JSON file through the share sheet, and restores from one. */
export function useJsonBackup() {
  const database = useDatabase();
  const track = useTracker();
  const { showToast } = useToast();
  const [isBackingUp, setIsBackingUp] = useState(false);
  const [isRestoring, setIsRestoring] = useState(false);
  const [creatingBackupStatus, setCreatingBackupStatus] = useState<FileBackupStatus>('idle');
  const [restoringBackupStatus, setRestoringBackupStatus] = useState<FileRestoreStatus>('idle');
  const [restoreReport, setRestoreReport] = useState<RestoreReport | null>(null);

  const fail = useCallback(
    (error: unknown, message: string) => {
      getCrashReporter().recordException(error);
      console.error(error);
      showToast({ type: 'warning', message, duration: TOAST_MS });
    },
    [showToast],
  );

  const createBackup = useCallback(async () => {
    track('backup_data_with_json');
    setIsBackingUp(true);
    setCreatingBackupStatus('creating');
    try {
      const archive = await buildBackupArchive(database, nowDate());
      // Success stands for a built archive. If sharing it then rejects, the catch below turns the
      // status into 'error'.
      setCreatingBackupStatus('success');
      // Cleared before sharing, so the busy flag does not stay up while the share sheet is open;
      // the finally covers a build that throws.
      setIsBackingUp(false);
      await shareBackupArchive(archive);
    } catch (error) {
      // Its kind and message: a file error says little without its kind.
      fail(error, String(error));
      setCreatingBackupStatus('error');
    } finally {
      setIsBackingUp(false);
    }
  }, [database, fail, track]);

  const restoreBackup = useCallback(async () => {
    track('restore_data_with_json');
    setIsRestoring(true);
    setRestoringBackupStatus('checking');
    // Drops the previous report, so a cancelled or failed restore leaves null and not an older
    // result.
    setRestoreReport(null);
    try {
      const picked = await getDocumentPicker().pickFile({
        mimeTypes: [BACKUP_ARCHIVE_TYPE],
        extensions: ['.zip'],
      });
      // Picking nothing is no failure: the status returns to 'idle' without a toast, and the outer
      // finally still clears the busy flag.
      if (!picked) {
        setRestoringBackupStatus('idle');
        return;
      }
      try {
        const archive = await picked.readBytes();
        setRestoringBackupStatus('restoring');
        setRestoreReport(await restoreBackupArchive(database, archive));
      } finally {
        // Runs after a failed read or restore too. Its own rejection is only logged, so it neither
        // turns a finished restore into an error nor hides the error that came first.
        await picked.discard().catch((error: unknown) => console.log('picked copy kept', error));
      }
      setRestoringBackupStatus('success');
    } catch (error) {
      fail(error, errorText(error));
      setRestoringBackupStatus('error');
    } finally {
      setIsRestoring(false);
    }
  }, [database, fail, track]);

  return {
    createBackup,
    restoreBackup,
    isBackingUp,
    isRestoring,
    creatingBackupStatus,
    restoringBackupStatus,
    /** What the last successful restore added. */
    restoreReport,
  };
}
