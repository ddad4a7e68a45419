import { useTranslation } from 'react-i18next';

import type { IconElement } from '@/ui/icons/AppIcon';
import { SettingItem } from '@/ui/settings/SettingItem';

import { BackupRowStatus } from './BackupRowStatus';
import type { RestoreReport } from './restoreBackupData';
import { restoreSummary } from './restoreSummary';

/** What both backup hooks tell of their two tasks. */
export type BackupProgress = {
  creatingBackupStatus: string;
  isBackingUp: boolean;
  restoringBackupStatus: string;
  isRestoring: boolean;
  restoreReport: RestoreReport | null;
};

type BackupTaskItemProps = {
  progress: BackupProgress;
  task: 'backup' | 'restore';
  testID: string;
  label: string;
  icon: IconElement;
  onPress: () => void;
  /** Under a backup row; a restore row says what the last restore added. */
  info?: string;
};

/** A backup or restore row, with the task's status and spinner at its end. */
export function BackupTaskItem({ progress, task, info, ...row }: BackupTaskItemProps) {
  const { t } = useTranslation();
  const isBackup = task === 'backup';
  const report = progress.restoreReport;
  return (
    <SettingItem {...row} info={isBackup ? info : report ? restoreSummary(report, t) : undefined}>
      <BackupRowStatus
        testID={row.testID}
        status={isBackup ? progress.creatingBackupStatus : progress.restoringBackupStatus}
        isBusy={isBackup ? progress.isBackingUp : progress.isRestoring}
      />
    </SettingItem>
  );
}

type ConfirmTexts =
  'backupSettings.backupModal' | 'backupSettings.restoreModal' | 'jsonBackupSettings.restoreModal';

/** The four texts of a task's confirmation, all under one key. */
export function useConfirmTexts(key: ConfirmTexts) {
  const { t } = useTranslation();
  return {
    title: t(`${key}.title`),
    description: t(`${key}.description`),
    cancelLabel: t(`${key}.cancel`),
    confirmLabel: t(`${key}.confirm`),
  };
}
