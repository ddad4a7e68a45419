import { cancelAllNotifications } from '@/domain/notifications';
import { getStorage, setStorage, StorageKeys } from '@/domain/storage';
import { getAndroidApiLevel } from '@/platform/device';
import { useMountEffect } from '@/ui/hooks/useMountEffect';

const FLAG = StorageKeys.hasDeletedAllNotificationsBecauseOfAndroid13;

/**
 * Android 13 kept notifications of earlier installs alive; they are cleared once per
 * installation. Nothing is scheduled again here: each reminder comes back when its moment does.
 */
export function fixAndroid13NotificationIssue(): void {
  const apiLevel = getAndroidApiLevel();
  if (apiLevel === null || apiLevel < 33 || getStorage(FLAG, false)) return;
  console.log('cancel pending notifications');
  cancelAllNotifications().catch((error: unknown) => console.warn(error));
  setStorage(FLAG, true);
}

export function useFixAndroid13NotificationIssue(): void {
  useMountEffect(fixAndroid13NotificationIssue);
}
