import { getDriveClient, type DriveClient, type DriveFile } from '@/platform/cloudDrive';
import { getGoogleSignIn, GoogleSignInError } from '@/platform/googleSignIn';

import { canonicalJson } from './backupChecksum';
import type { BackupData } from './BackupData';
import { MAX_BACKUP_DOCUMENT_BYTES } from './backupDocumentLimit';
import { backupSettings } from './backupSettings';
import { parseBackupText } from './readBackupDocument';

const BACKUP_FILE_NAME_V2 = 'backup-v2.json';
/** Written by older versions of the app; read when no newer file exists, never written. */
export const BACKUP_FILE_NAME_V1 = 'backup.json';

/** The one scope the backup asks for: the drive's app-data folder, hidden from the user. */
const DRIVE_APP_DATA_SCOPE = 'https://www.googleapis.com/auth/drive.appdata';

export function configureGoogleSignIn(): void {
  getGoogleSignIn().configure({
    webClientId: backupSettings.googleWebClientId,
    scopes: [DRIVE_APP_DATA_SCOPE],
  });
}

/**
 * Signs in silently when an account was chosen before, else through the dialog, and asks for
 * the app-data scope. Only the outcome is logged, never what the service returns.
 */
export async function signIntoGoogle(): Promise<boolean> {
  const signIn = getGoogleSignIn();
  let signedIn = false;
  try {
    await signIn.checkPlayServices();
    await signIn.signInSilently();
    signedIn = true;
  } catch (error) {
    if (error instanceof GoogleSignInError && error.code === 'signInRequired') {
      console.log('User needs to signin manually');
    } else {
      console.log('Other error', codeOf(error));
    }
  }
  if (signIn.hasSignedInUser()) return signedIn;
  try {
    await signIn.signIn();
    console.log('signed in to Google');
    await signIn.addScopes([DRIVE_APP_DATA_SCOPE]);
    return true;
  } catch (error) {
    switch (codeOf(error)) {
      case 'cancelled':
        console.log('Cancelled by user error');
        throw new Error('Cancelled by user');
      case 'inProgress':
        console.log('In progress error');
        return false;
      case 'playServicesNotAvailable':
        console.log('Play service is not available error');
        throw new Error('Play service is not available');
      default:
        console.log('Uknown error', codeOf(error));
        return false;
    }
  }
}

export function signOutFromGoogle(): Promise<void> {
  return getGoogleSignIn().signOut();
}

const codeOf = (error: unknown) => (error instanceof GoogleSignInError ? error.code : 'other');

/** The drive client of the signed-in user, signing in silently first when nobody is. */
function drive(): DriveClient {
  return getDriveClient(async () => {
    const signIn = getGoogleSignIn();
    if (!signIn.hasSignedInUser()) await signIn.signInSilently();
    return signIn.getAccessToken();
  });
}

/** The first file of that name in the app-data folder, or false. */
async function getPreviousBackupFile(
  name: string = BACKUP_FILE_NAME_V2,
): Promise<DriveFile | false> {
  const files = await drive().listAppDataFiles();
  return files.find((file) => file.name === name) ?? false;
}

export async function getPreviousBackupFileWithFallback(): Promise<DriveFile | false> {
  return (
    (await getPreviousBackupFile(BACKUP_FILE_NAME_V2)) ||
    (await getPreviousBackupFile(BACKUP_FILE_NAME_V1))
  );
}

async function createBackupFile(document: BackupData, name: string): Promise<void> {
  await drive().createAppDataFile(name, canonicalJson(document));
}

function updateBackupFile(fileId: string, document: BackupData): Promise<void> {
  return drive().updateFileContent(fileId, canonicalJson(document));
}

/** Replaces the one backup file, or creates it on the first backup. */
export async function uploadBackup(document: BackupData): Promise<void> {
  const previous = await getPreviousBackupFile(BACKUP_FILE_NAME_V2);
  if (previous) await updateBackupFile(previous.id, document);
  else await createBackupFile(document, BACKUP_FILE_NAME_V2);
}

/** The parsed document of a file; text that is not JSON is refused as not a backup. */
export async function loadBackupfile(fileId: string): Promise<unknown> {
  return parseBackupText(await drive().downloadFileContent(fileId, MAX_BACKUP_DOCUMENT_BYTES));
}
