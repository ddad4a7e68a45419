/*
 * Cancels notifications of one kind by listing them, pending or displayed, and keeping those whose
 * stored `type` matches. Neither exported function takes a turn itself: callers already inside
 * `runInTurn` would otherwise wait for themselves.
 */
import { getNotificationService, type ListedNotification } from '@/platform/notifications';

import type { NotificationDataType } from './NotificationDataType';

async function cancelMatching(notifications: ListedNotification[], type: NotificationDataType) {
  const service = getNotificationService();
  for (const { id } of notifications.filter((notification) => notification.data.type === type)) {
    // One without an id cannot be addressed and is skipped; a failing cancel ends the loop and
    // reaches the caller.
    if (id) await service.cancelNotification(id);
  }
}

/** Cancels the pending notifications of one kind. */
export async function cancelNotificationType(type: NotificationDataType): Promise<void> {
  await cancelMatching(await getNotificationService().getPendingNotifications(), type);
}

/** Takes the displayed notifications of one kind away. */
export async function deleteDisplayedNotificationType(type: NotificationDataType): Promise<void> {
  await cancelMatching(await getNotificationService().getDisplayedNotifications(), type);
}
