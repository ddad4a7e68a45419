/** What the app needs of the device's local notifications, in its own terms. */

export type NotificationImportance = 'default' | 'high';

/** An Android notification channel; other platforms have none and ignore it. */
export type NotificationChannel = {
  id: string;
  name: string;
  badge: boolean;
  /** Vibration on with this pattern of milliseconds; the service's default when left out. */
  vibrationPattern?: number[];
  /** Lights on in this colour; the service's default when left out. */
  lightColor?: 'blue' | 'red';
  importance?: NotificationImportance;
  sound?: string;
};

export type NotificationContent = {
  title: string;
  body: string;
  /** Found again by these values: `type` tells the kind of notification. */
  data: Record<string, string>;
  channelId: string;
  importance?: NotificationImportance;
  lights?: { color: 'blue' | 'red'; onMs: number; offMs: number };
  lightUpScreen?: boolean;
  /** Sound asset by platform: a raw resource name on Android, a bundled file on iOS. */
  sound?: { android: string; ios: string };
};

export type NotificationTrigger = {
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** May fire while the device is idle (Android's doze mode). */
  allowWhileIdle: boolean;
  /**
   * Must fire on time, also on a locked, idle phone: an exact alarm where the user allows them
   * (Android 12 and later ask), an inexact one allowed while idle where not.
   */
  exact?: boolean;
};

/** A notification as the service lists it, pending or displayed. */
export type ListedNotification = {
  id: string | undefined;
  data: Record<string, unknown>;
};

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface NotificationService {
  getChannelIds(): Promise<string[]>;
  deleteChannel(id: string): Promise<void>;
  /** Creates the channel or updates it; resolves with its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Schedules a notification; resolves with its id. */
  scheduleNotification(content: NotificationContent, trigger: NotificationTrigger): Promise<string>;
  /** Scheduled and not yet displayed. */
  getPendingNotifications(): Promise<ListedNotification[]>;
  getDisplayedNotifications(): Promise<ListedNotification[]>;
  /** Removes the notification with this id, pending or displayed. */
  cancelNotification(id: string): Promise<void>;
  cancelAllNotifications(): Promise<void>;
  getAuthorizationStatus(): Promise<AuthorizationStatus>;
  requestPermission(): Promise<void>;
  /** Whether exact alarms are allowed now; true where the platform does not restrict them. */
  canScheduleExactAlarms(): Promise<boolean>;
  /** The system page on which the user allows exact alarms ("Alarms & reminders"). */
  openExactAlarmSettings(): Promise<void>;
  /** Opens the system's notification settings page of the app. */
  openSettings(): Promise<void>;
}
