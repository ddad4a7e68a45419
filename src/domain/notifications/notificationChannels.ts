import { getNotificationService, type NotificationChannel } from '@/platform/notifications';

export const TIMER_CHANNEL_ID = 'timer-channel-with-sound';
export const WORKOUT_REMINDER_CHANNEL_ID = 'workout-reminder-channel';

// Channels of older versions of the app, removed wherever they are still found.
const obsoleteChannelIds = ['timer-channel'];

const channels: Record<string, NotificationChannel> = {
  [TIMER_CHANNEL_ID]: {
    id: TIMER_CHANNEL_ID,
    name: 'Rest Timer',
    badge: false,
    vibrationPattern: [300, 500],
    lightColor: 'blue',
    importance: 'high',
    sound: 'timer',
  },
  [WORKOUT_REMINDER_CHANNEL_ID]: {
    id: WORKOUT_REMINDER_CHANNEL_ID,
    name: 'Reminder',
    badge: false,
  },
};

/**
 * Prepares a channel before scheduling on it: deletes obsolete channels, then creates (or
 * refreshes) the app's channel of that id. Resolves with the id to schedule on.
 */
export async function getChannel(id: string): Promise<string> {
  const service = getNotificationService();
  const existing = await service.getChannelIds();
  for (const obsolete of existing.filter((channelId) => obsoleteChannelIds.includes(channelId))) {
    await service.deleteChannel(obsolete);
  }
  const channel = channels[id];
  return channel ? service.createChannel(channel) : id;
}
