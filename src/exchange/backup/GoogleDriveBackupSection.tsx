/*
 * Draws the drive part of the backup screen. A check of the platform's sign-in picks either a
 * notice or the rows, and the rows take their statuses, last backup date, sign-in state and
 * actions from one drive hook. Pressing the backup or restore row only records which dialog to
 * show; the dialog's confirmation starts the task, whose progress then comes back to the rows
 * through the hook. Signing out needs no dialog.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatDistanceBetweenDates } from '@/domain/formatters/formatDistanceBetweenDates';
import { nowDate } from '@/platform/clock';
import { getGoogleSignIn } from '@/platform/googleSignIn';
import { SettingItem } from '@/ui/settings/SettingItem';
import { SettingList } from '@/ui/settings/SettingList';
import { AppText } from '@/ui/text/AppText';

import { BackupConfirmModal } from './BackupConfirmModal';
import { BackupTaskItem, useConfirmTexts } from './BackupTaskItem';
import { useGoogleDriveBackup } from './useGoogleDriveBackup';

// The service's name, the same in every language.
const TITLE = 'Google Drive';

/** The cloud-drive rows; where the platform has no Google sign-in, a line that says so. */
export function GoogleDriveBackupSection() {
  const { t } = useTranslation();
  // The early return lives apart from the rows because React needs the same hooks in the same
  // order on each render: the drive hook is called in GoogleDriveRows, which is not mounted at all
  // when sign-in is unavailable.
  if (!getGoogleSignIn().isAvailable) {
    return (
      <SettingList title={TITLE}>
        <AppText testID="backupSettings.drive.notAvailable" variant="bodyMedium">
          {t('backupSettings.googleDrive.notAvailable')}
        </AppText>
      </SettingList>
    );
  }
  return <GoogleDriveRows />;
}

function GoogleDriveRows() {
  const { t } = useTranslation();
  const backupTexts = useConfirmTexts('backupSettings.backupModal');
  const restoreTexts = useConfirmTexts('backupSettings.restoreModal');
  // Both rows read this one result, each taking its own task's status from it, so a second call of
  // the hook here would split their state.
  const drive = useGoogleDriveBackup();
  // One value for two dialogs keeps them from being open together; null means neither is shown.
  const [openDialog, setOpenDialog] = useState<'backup' | 'restore' | null>(null);
  const close = () => setOpenDialog(null);

  return (
    <>
      <SettingList title={TITLE}>
        <BackupTaskItem
          progress={drive}
          task="backup"
          testID="backupSettings.drive.backup"
          label={t('backupSettings.items.backupOnGoogleDrive')}
          info={
            drive.lastBackupDate
              ? t('backupSettings.lastBackup.lastBackupAt', {
                  date: formatDistanceBetweenDates(drive.lastBackupDate, nowDate()),
                })
              : undefined
          }
          icon={<Feather name="upload-cloud" />}
          onPress={() => setOpenDialog('backup')}
        />
        <BackupTaskItem
          progress={drive}
          task="restore"
          testID="backupSettings.drive.restore"
          label={t('backupSettings.items.restoreFromGoogleDrive')}
          icon={<Feather name="download-cloud" />}
          onPress={() => setOpenDialog('restore')}
        />
        {drive.isSignedIn ? (
          <SettingItem
            testID="backupSettings.drive.logout"
            label={t('backupSettings.items.logout')}
            icon={<Feather name="log-out" />}
            onPress={() => void drive.signOut()}
          />
        ) : null}
      </SettingList>
      {openDialog === 'backup' ? (
        <BackupConfirmModal
          testID="backupSettings.backupModal"
          {...backupTexts}
          onClose={close}
          onConfirm={() => void drive.saveBackup()}
        />
      ) : null}
      {openDialog === 'restore' ? (
        <BackupConfirmModal
          testID="backupSettings.restoreModal"
          {...restoreTexts}
          onClose={close}
          onConfirm={() => void drive.restoreBackup()}
        />
      ) : null}
    </>
  );
}
