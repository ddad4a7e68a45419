import { i18n } from '@/i18n/i18n';
import { getNotificationService } from '@/platform/notifications';

import { cancelNotificationType, deleteDisplayedNotificationType } from './cancelNotificationType';
import { getChannel, TIMER_CHANNEL_ID } from './notificationChannels';
import { NotificationDataType } from './NotificationDataType';
import { runInTurn } from './runInTurn';

/**
 * Schedules "rest time is over" at `end`, replacing the pending one and taking away one still
 * displayed. Failures reach the caller (the rest timer).
 */
export function scheduleTimerNotification(end: Date): Promise<void> {
  return runInTurn(async () => {
    await cancelNotificationType(NotificationDataType.timer);
    await deleteDisplayedNotificationType(NotificationDataType.timer);
    const channelId = await getChannel(TIMER_CHANNEL_ID);
    await getNotificationService().scheduleNotification(
      {
        title: i18n.t('notifications.restTime.title'),
        body: i18n.t('notifications.restTime.body'),
        data: { type: NotificationDataType.timer },
        channelId,
        importance: 'high',
        lights: { color: 'red', onMs: 300, offMs: 600 },
        lightUpScreen: true,
        sound: { android: 'timer', ios: 'timer.wav' },
      },
      // The end of a rest must ring on time, also on a locked phone.
      { timestamp: end.getTime(), allowWhileIdle: false, exact: true },
    );
  });
}

export function cancelTimerNotification(): Promise<void> {
  return runInTurn(() => cancelNotificationType(NotificationDataType.timer));
}
