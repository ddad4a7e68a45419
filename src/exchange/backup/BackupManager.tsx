import { useEffect } from 'react';

import { getGoogleSignIn } from '@/platform/googleSignIn';

import { configureGoogleSignIn } from './googleDrive';

/** Mounted once at the root: sets up Google sign-in for the cloud-drive backups. Draws nothing. */
export function BackupManager() {
  useEffect(() => {
    if (getGoogleSignIn().isAvailable) configureGoogleSignIn();
  }, []);
  return null;
}
