/**
 * Mounted once at the root for the cloud-drive backups. The drive sign-in it sets up belongs to
 * the backup screens; until they exist there is nothing to configure.
 */
export function BackupManager() {
  return null;
}
