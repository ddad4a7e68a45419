import { getNotificationService } from '@/platform/notifications';

import { runInTurn } from './runInTurn';

/** Cancels every notification of the app, pending or displayed. */
export function cancelAllNotifications(): Promise<void> {
  return runInTurn(() => getNotificationService().cancelAllNotifications());
}
