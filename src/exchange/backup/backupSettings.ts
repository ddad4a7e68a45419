/**
 * Fixed values of the backup format. The checksum key is public on purpose: every installation
 * must verify every other's files, so it only detects damaged or edited files; it proves nothing
 * about who wrote one. Changing it makes every existing backup unreadable.
 */
export const backupSettings = {
  checksumSalt: 'korva-backup-checksum-v3-k',
  /** The OAuth web client of the app's Google registration (public); empty: no cloud drive. */
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
};
