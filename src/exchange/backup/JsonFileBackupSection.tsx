/*
 * Draws the file part of the backup screen: two rows fed by one hook, which holds the progress of
 * both tasks and runs them. The backup row starts its task on the press itself, while the restore
 * row opens a dialog first and the task starts from that dialog's confirmation.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SettingList } from '@/ui/settings/SettingList';

import { BackupConfirmModal } from './BackupConfirmModal';
import { BackupTaskItem, useConfirmTexts } from './BackupTaskItem';
import { useJsonBackup } from './useJsonBackup';

/**
 * Back up to a zipped JSON file through the share sheet, or restore from one once the user has
 * confirmed the merge; the row then says what the restore added.
 */
export function JsonFileBackupSection() {
  const { t } = useTranslation();
  const restoreTexts = useConfirmTexts('jsonBackupSettings.restoreModal');
  const backup = useJsonBackup();
  // Guards the restore alone, as that is the task that writes to the user's history. The dialog is
  // mounted only while this is true, so closing it removes it from the tree.
  const [isConfirming, setIsConfirming] = useState(false);
  return (
    <>
      <SettingList title={t('jsonBackupSettings.section.title')}>
        <BackupTaskItem
          progress={backup}
          task="backup"
          testID="backupSettings.file.create"
          label={t('jsonBackupSettings.section.buttons.createBackup')}
          icon={<MaterialCommunityIcons name="database-export" />}
          onPress={() => void backup.createBackup()}
        />
        <BackupTaskItem
          progress={backup}
          task="restore"
          testID="backupSettings.file.import"
          label={t('jsonBackupSettings.section.buttons.importBackup')}
          icon={<MaterialCommunityIcons name="database-import" />}
          onPress={() => setIsConfirming(true)}
        />
      </SettingList>
      {isConfirming ? (
        <BackupConfirmModal
          testID="backupSettings.fileRestoreModal"
          {...restoreTexts}
          onClose={() => setIsConfirming(false)}
          onConfirm={() => void backup.restoreBackup()}
        />
      ) : null}
    </>
  );
}
