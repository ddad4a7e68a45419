import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SettingItem } from '@/ui/settings/SettingItem';
import { SettingList } from '@/ui/settings/SettingList';

import { BackupConfirmModal } from './BackupConfirmModal';
import { BackupRowStatus } from './BackupRowStatus';
import { restoreSummary } from './restoreSummary';
import { useJsonBackup } from './useJsonBackup';

/**
 * Back up to a zipped JSON file through the share sheet, or restore from one once the user has
 * confirmed the merge; the row then says what the restore added.
 */
export function JsonFileBackupSection() {
  const { t } = useTranslation();
  const backup = useJsonBackup();
  const [isConfirming, setIsConfirming] = useState(false);
  return (
    <>
      <SettingList title={t('jsonBackupSettings.section.title')}>
        <SettingItem
          testID="backupSettings.file.create"
          label={t('jsonBackupSettings.section.buttons.createBackup')}
          icon={<MaterialCommunityIcons name="database-export" />}
          onPress={() => void backup.createBackup()}
        >
          <BackupRowStatus
            testID="backupSettings.file.create"
            status={backup.creatingBackupStatus}
            isBusy={backup.isBackingUp}
          />
        </SettingItem>
        <SettingItem
          testID="backupSettings.file.import"
          label={t('jsonBackupSettings.section.buttons.importBackup')}
          info={backup.restoreReport ? restoreSummary(backup.restoreReport, t) : undefined}
          icon={<MaterialCommunityIcons name="database-import" />}
          onPress={() => setIsConfirming(true)}
        >
          <BackupRowStatus
            testID="backupSettings.file.import"
            status={backup.restoringBackupStatus}
            isBusy={backup.isRestoring}
          />
        </SettingItem>
      </SettingList>
      {isConfirming ? (
        <BackupConfirmModal
          testID="backupSettings.fileRestoreModal"
          title={t('jsonBackupSettings.restoreModal.title')}
          description={t('jsonBackupSettings.restoreModal.description')}
          cancelLabel={t('jsonBackupSettings.restoreModal.cancel')}
          confirmLabel={t('jsonBackupSettings.restoreModal.confirm')}
          onClose={() => setIsConfirming(false)}
          onConfirm={() => void backup.restoreBackup()}
        />
      ) : null}
    </>
  );
}
