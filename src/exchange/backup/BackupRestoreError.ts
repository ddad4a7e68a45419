import { i18n } from '@/i18n/i18n';

/** Why a backup was refused before anything was written. */
export type BackupRestoreErrorCode = 'versionInvalid' | 'checksumInvalid' | 'invalidFile';

/** A refused backup; its message is the translated text the user sees. */
export class BackupRestoreError extends Error {
  readonly code: BackupRestoreErrorCode;

  constructor(code: BackupRestoreErrorCode, detail?: string) {
    super(i18n.t(`backupSettings.restore.errors.${code}`));
    this.name = 'BackupRestoreError';
    this.code = code;
    // For the log only; the user sees the translated message.
    if (detail) this.cause = detail;
  }
}
