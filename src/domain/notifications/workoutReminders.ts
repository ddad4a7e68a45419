import { i18n } from '@/i18n/i18n';
import { nowDate, nowMs } from '@/platform/clock';
import { getNotificationService } from '@/platform/notifications';

import { cancelNotificationType } from './cancelNotificationType';
import { getChannel, WORKOUT_REMINDER_CHANNEL_ID } from './notificationChannels';
import { NotificationDataType } from './NotificationDataType';
import { runInTurn } from './runInTurn';

const runningWorkoutReminderDelayMs = 3 * 60 * 60 * 1000;

/** 08:30 local time on the day after tomorrow; seconds and milliseconds stay those of `now`. */
export function workoutReminderTime(now: Date): Date {
  const at = new Date(now);
  at.setHours(8, 30);
  at.setDate(at.getDate() + 2);
  return at;
}

async function scheduleReminder(
  type: NotificationDataType,
  texts: 'workoutReminder' | 'runningWorkoutReminder',
  timestamp: number,
): Promise<void> {
  try {
    await cancelNotificationType(type);
    const channelId = await getChannel(WORKOUT_REMINDER_CHANNEL_ID);
    await getNotificationService().scheduleNotification(
      {
        title: i18n.t(`notifications.${texts}.title`),
        body: i18n.t(`notifications.${texts}.body`),
        data: { type },
        channelId,
      },
      { timestamp, allowWhileIdle: true },
    );
  } catch (error) {
    // A reminder is a nicety: starting or finishing a workout goes on without it.
    console.error(`Could not schedule the ${texts} notification`, error);
  }
}

/** Reminds the user to train two days after the last finished workout, at 08:30. */
export function scheduleWorkoutReminder(): Promise<void> {
  return runInTurn(() =>
    scheduleReminder(
      NotificationDataType.workoutReminder,
      'workoutReminder',
      workoutReminderTime(nowDate()).getTime(),
    ),
  );
}

export function cancelScheduleWorkoutReminder(): Promise<void> {
  return runInTurn(() => cancelNotificationType(NotificationDataType.workoutReminder));
}

/** Asks, three hours after a start, whether the workout is still going on. */
export function scheduleWorkoutStartedReminder(): Promise<void> {
  return runInTurn(() =>
    scheduleReminder(
      NotificationDataType.runningWorkoutReminder,
      'runningWorkoutReminder',
      nowMs() + runningWorkoutReminderDelayMs,
    ),
  );
}

export function cancelScheduleWorkoutStartedReminder(): Promise<void> {
  return runInTurn(() => cancelNotificationType(NotificationDataType.runningWorkoutReminder));
}
