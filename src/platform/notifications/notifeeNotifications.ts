import type { Notification } from '@notifee/react-native';

import type {
  AuthorizationStatus,
  NotificationContent,
  NotificationImportance,
  NotificationService,
} from './NotificationService';

type NotifeeLibrary = typeof import('@notifee/react-native');

// Required on first use: the library throws as soon as it loads where its native half is missing
// (Node, tests), and most screens never touch notifications.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): NotifeeLibrary => require('@notifee/react-native');

// Status-bar badge on Android: the launcher icon, which every build has.
const smallIcon = 'ic_launcher';

function importance(level: NotificationImportance) {
  const { AndroidImportance } = library();
  return level === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT;
}

function toNotification(content: NotificationContent): Notification {
  const { AndroidColor } = library();
  const color = (name: 'blue' | 'red') => (name === 'red' ? AndroidColor.RED : AndroidColor.BLUE);
  return {
    title: content.title,
    body: content.body,
    data: content.data,
    android: {
      channelId: content.channelId,
      smallIcon,
      // Pressing any notification of the app just opens it.
      pressAction: { id: 'default', launchActivity: 'default' },
      ...(content.importance ? { importance: importance(content.importance) } : {}),
      ...(content.lights
        ? { lights: [color(content.lights.color), content.lights.onMs, content.lights.offMs] }
        : {}),
      ...(content.lightUpScreen ? { lightUpScreen: true } : {}),
      ...(content.sound ? { sound: content.sound.android } : {}),
    },
    ios: content.sound ? { sound: content.sound.ios } : {},
  };
}

/** Local notifications through Notifee on Android and iOS. */
export const notifeeNotifications: NotificationService = {
  async getChannelIds() {
    const { default: notifee } = library();
    return (await notifee.getChannels()).map((channel) => channel.id);
  },
  async deleteChannel(id) {
    const { default: notifee } = library();
    await notifee.deleteChannel(id);
  },
  async createChannel(channel) {
    const { default: notifee, AndroidColor } = library();
    return notifee.createChannel({
      id: channel.id,
      name: channel.name,
      badge: channel.badge,
      ...(channel.vibrationPattern
        ? { vibration: true, vibrationPattern: channel.vibrationPattern }
        : {}),
      ...(channel.lightColor
        ? {
            lights: true,
            lightColor: channel.lightColor === 'red' ? AndroidColor.RED : AndroidColor.BLUE,
          }
        : {}),
      ...(channel.importance ? { importance: importance(channel.importance) } : {}),
      ...(channel.sound ? { sound: channel.sound } : {}),
    });
  },
  async scheduleNotification(content, trigger) {
    const { default: notifee, TriggerType, AlarmType } = library();
    const schedule = (alarmType: number | null) =>
      notifee.createTriggerNotification(toNotification(content), {
        type: TriggerType.TIMESTAMP,
        timestamp: trigger.timestamp,
        ...(alarmType === null ? {} : { alarmManager: { type: alarmType } }),
      });
    const inexact =
      trigger.allowWhileIdle || trigger.exact ? AlarmType.SET_AND_ALLOW_WHILE_IDLE : null;
    if (!trigger.exact || !(await notifeeNotifications.canScheduleExactAlarms()))
      return schedule(inexact);
    try {
      return await schedule(AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE);
    } catch (error) {
      // The permission can be withdrawn between the check and the alarm: it still rings, late.
      console.warn('Could not set an exact alarm; setting an inexact one', error);
      return schedule(inexact);
    }
  },
  async getPendingNotifications() {
    const { default: notifee } = library();
    return (await notifee.getTriggerNotifications()).map(({ notification }) => ({
      id: notification.id,
      data: notification.data ?? {},
    }));
  },
  async getDisplayedNotifications() {
    const { default: notifee } = library();
    return (await notifee.getDisplayedNotifications()).map(({ id, notification }) => ({
      id: id ?? notification.id,
      data: notification.data ?? {},
    }));
  },
  async cancelNotification(id) {
    const { default: notifee } = library();
    await notifee.cancelNotification(id);
  },
  async cancelAllNotifications() {
    const { default: notifee } = library();
    await notifee.cancelAllNotifications();
  },
  async getAuthorizationStatus(): Promise<AuthorizationStatus> {
    const { default: notifee, AuthorizationStatus: Status } = library();
    const { authorizationStatus } = await notifee.getNotificationSettings();
    switch (authorizationStatus) {
      case Status.AUTHORIZED:
        return 'authorized';
      case Status.DENIED:
        return 'denied';
      case Status.PROVISIONAL:
        return 'provisional';
      default:
        return 'notDetermined';
    }
  },
  async requestPermission() {
    const { default: notifee } = library();
    await notifee.requestPermission();
  },
  async canScheduleExactAlarms() {
    const { default: notifee, AndroidNotificationSetting } = library();
    const { android } = await notifee.getNotificationSettings();
    // Android before 12 reports them enabled; iOS has no such setting.
    return android?.alarm !== AndroidNotificationSetting.DISABLED;
  },
  async openExactAlarmSettings() {
    const { default: notifee } = library();
    await notifee.openAlarmPermissionSettings();
  },
  async openSettings() {
    const { default: notifee } = library();
    await notifee.openNotificationSettings();
  },
};
