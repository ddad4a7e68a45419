import { i18n } from '@/i18n/i18n';
import { DriveAnswerError, DriveRequestError } from '@/platform/cloudDrive';

/** The text the user sees for a failed drive backup or restore, translated where it is the drive's. */
export function driveFailureMessage(error: unknown): string {
  if (error instanceof DriveAnswerError) {
    return i18n.t(`backupSettings.googleDrive.errors.${error.problem}`);
  }
  if (error instanceof DriveRequestError)
    return i18n.t('backupSettings.googleDrive.errors.refused');
  return error instanceof Error ? error.message : String(error);
}
