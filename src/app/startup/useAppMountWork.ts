import { getKeyboard } from '@/platform/keyboard';
import { getPushService } from '@/platform/push';
import { useMountEffect } from '@/ui/hooks/useMountEffect';

import { useAuth } from './useAuth';
import { useFixAndroid13NotificationIssue } from './useFixAndroid13NotificationIssue';

/** What the root does once when it first mounts, alongside the boot. */
export function useAppMountWork(): void {
  useAuth();
  useFixAndroid13NotificationIssue();
  useMountEffect(() => {
    // iOS only: a focused text input stays above the keyboard; Android keeps its own setting.
    getKeyboard().enableKeyboardAvoidance();
    getPushService()
      .getInstallationId()
      .then(
        (id) => console.log('OneSignal ID: ', id),
        () => {},
      );
  });
}
