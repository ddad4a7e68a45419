/*
 * Gives a screen the actions to back the store up to the drive and restore it, with a status for
 * each step. Both actions sign in first, then move their status forward as the work proceeds, and
 * turn any failure into the `error` status instead of throwing to the caller. A backup goes from
 * export to upload; a restore looks for a file, downloads it and hands it to `restoreBackupData`,
 * whose report is kept for display.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useCallback, useState } from 'react';

import { StorageKeys, useStorageState } from '@/domain/storage';
import { useTracker } from '@/domain/tracking/useTracker';
import { nowDate } from '@/platform/clock';
import { DriveRequestError } from '@/platform/cloudDrive';
import { getCrashReporter } from '@/platform/crashReporting';
import { useToast } from '@/ui/toast/useToast';

import { driveFailureMessage } from './driveFailureMessage';
import { getBackupData } from './getBackupData';
import {
  BACKUP_FILE_NAME_V1,
  getPreviousBackupFileWithFallback,
  loadBackupfile,
  uploadBackup,
} from './googleDrive';
import { restoreBackupData, type RestoreReport } from './restoreBackupData';
import { useGoogleLogin } from './useGoogleLogin';

export type DriveBackupStatus = 'idle' | 'creating' | 'uploading' | 'success' | 'error';
export type DriveRestoreStatus =
  'idle' | 'checking' | 'downloading' | 'restoring' | 'success' | 'notAvailable' | 'error';

const TOAST_MS = 5000;

/**
 * A drive error carries the response text, which is logged beside it; other errors get an empty
 * string there.
 */
function report(error: unknown): void {
  getCrashReporter().recordException(error);
  console.error(error, error instanceof DriveRequestError ? error.responseText : '');
}

/** Backs the store up to the drive's app-data folder and restores from it. */
export function useGoogleDriveBackup() {
  const database = useDatabase();
  const track = useTracker();
  const { showToast } = useToast();
  const { isSignedIn, signUp, signOut } = useGoogleLogin();
  // Kept in storage rather than in component state, so the date outlives the screen.
  const [storedDate, setStoredDate] = useStorageState(StorageKeys.lastGoogleDriveBackupDate);
  const [isBackingUp, setIsBackingUp] = useState(false);
  const [isRestoring, setIsRestoring] = useState(false);
  const [creatingBackupStatus, setCreatingBackupStatus] = useState<DriveBackupStatus>('idle');
  const [restoringBackupStatus, setRestoringBackupStatus] = useState<DriveRestoreStatus>('idle');
  const [restoreReport, setRestoreReport] = useState<RestoreReport | null>(null);

  const saveBackup = useCallback(async () => {
    track('backup_data_with_google_drive');
    try {
      // Signing in comes before the busy flag, so the flag stays off during the login. A login
      // that throws still ends in the `error` status.
      await signUp();
      setIsBackingUp(true);
      setCreatingBackupStatus('creating');
      const document = await getBackupData(database);
      setCreatingBackupStatus('uploading');
      await uploadBackup(document);
      setCreatingBackupStatus('success');
      // Set after the upload has resolved, so a failed backup keeps the date of the previous one.
      setStoredDate(nowDate().toISOString());
    } catch (error) {
      report(error);
      setCreatingBackupStatus('error');
    } finally {
      setIsBackingUp(false);
    }
  }, [database, setStoredDate, signUp, track]);

  const restoreBackup = useCallback(async () => {
    track('restore_data_with_google_drive');
    try {
      await signUp();
      setIsRestoring(true);
      setRestoringBackupStatus('checking');
      // Clears the report of an earlier run, so it is not shown beside a restore that finds no
      // file or fails from here on.
      setRestoreReport(null);
      const file = await getPreviousBackupFileWithFallback();
      if (!file) {
        setRestoringBackupStatus('notAvailable');
        // Having no backup is an outcome of its own, not an error: no toast appears, and `finally`
        // still clears the busy flag.
        return;
      }
      setRestoringBackupStatus('downloading');
      const document = await loadBackupfile(file.id);
      setRestoringBackupStatus('restoring');
      // Only the older app's file may lack a seal: it wrote none.
      setRestoreReport(
        await restoreBackupData(database, document, {
          acceptUnsealed: file.name === BACKUP_FILE_NAME_V1,
        }),
      );
      setRestoringBackupStatus('success');
    } catch (error) {
      report(error);
      // The toast explains the failure in words, while the status only tells that there was one.
      showToast({
        type: 'warning',
        message: driveFailureMessage(error),
        duration: TOAST_MS,
      });
      setRestoringBackupStatus('error');
    } finally {
      setIsRestoring(false);
    }
  }, [database, showToast, signUp, track]);

  return {
    isBackingUp,
    isRestoring,
    saveBackup,
    creatingBackupStatus,
    restoreBackup,
    lastBackupDate: storedDate ? new Date(storedDate) : null,
    restoringBackupStatus,
    /** What the last successful restore added. */
    restoreReport,
    isSignedIn,
    signUp,
    signOut,
  };
}
