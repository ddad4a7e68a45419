import { useCallback, useEffect } from 'react';

import {
  askForNotificationPermission,
  checkHasAlreadyAskedForNotificationPermission,
} from '@/domain/notifications';
import { useOpenable } from '@/ui/hooks/useOpenable';

/**
 * While the workout runs and the user has not answered the system's notification question, an
 * explanation comes first; every way out of it leads to the system's own question.
 */
export function useNotificationPermissionPrompt(isPlaying: boolean) {
  const { isOpen, open, close } = useOpenable();

  useEffect(() => {
    if (!isPlaying) return;
    let current = true;
    checkHasAlreadyAskedForNotificationPermission()
      .then((asked) => {
        if (current && !asked) open();
      })
      .catch((error: unknown) =>
        console.error('Could not read the notification permission', error),
      );
    return () => {
      current = false;
    };
  }, [isPlaying, open]);

  const confirm = useCallback(() => {
    close();
    void askForNotificationPermission();
  }, [close]);

  return { isOpen, confirm };
}
