import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { SettingItem } from '@/ui/settings/SettingItem';
import { SettingList } from '@/ui/settings/SettingList';

import { BackupRowStatus } from './BackupRowStatus';
import { useJsonBackup } from './useJsonBackup';

/** Back up to a zipped JSON file through the share sheet, or restore from one. */
export function JsonFileBackupSection() {
  const { t } = useTranslation();
  const backup = useJsonBackup();
  return (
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
        icon={<MaterialCommunityIcons name="database-import" />}
        onPress={() => void backup.restoreBackup()}
      >
        <BackupRowStatus
          testID="backupSettings.file.import"
          status={backup.restoringBackupStatus}
          isBusy={backup.isRestoring}
        />
      </SettingItem>
    </SettingList>
  );
}
