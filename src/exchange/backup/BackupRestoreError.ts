import { i18n } from '@/i18n/i18n';

/** Why a backup was refused before anything was written. */
export type BackupRestoreErrorCode =
  'versionInvalid' | 'checksumInvalid' | 'invalidFile' | 'invalidRow' | 'missingReference';

/** A refused backup; its message is the translated text the user sees. */
export class BackupRestoreError extends Error {
  readonly code: BackupRestoreErrorCode;

  /** `where` names the row at fault, for the messages that show it. */
  constructor(code: BackupRestoreErrorCode, detail?: string, where?: string) {
    super(i18n.t(`backupSettings.restore.errors.${code}`, { where: where ?? '' }));
    this.name = 'BackupRestoreError';
    this.code = code;
    // For the log only; the user sees the translated message.
    if (detail) this.cause = detail;
  }
}
