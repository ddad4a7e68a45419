import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type {
  AuthorizationStatus,
  NotificationChannel,
  NotificationContent,
  NotificationService,
  NotificationTrigger,
} from './NotificationService';

type Method = keyof NotificationService;

export type KeptNotification = {
  id: string;
  content: NotificationContent;
  trigger: NotificationTrigger;
};

export type FakeNotifications = NotificationService &
  FailureSwitch<Method> & {
    channels: NotificationChannel[];
    pending: KeptNotification[];
    displayed: KeptNotification[];
    authorizationStatus: AuthorizationStatus;
    permissionRequests: number;
    exactAlarmsAllowed: boolean;
    exactAlarmSettingsOpened: number;
    /** Names of the methods called, in order. */
    calls: Method[];
    /** Displays every pending notification due at `now` (milliseconds), as the device would. */
    fireDue(now: number): void;
  };

/**
 * Notifications kept in memory: the fake for tests, and the service where the platform has none
 * (plain Node). It keeps the pending and displayed lists, records calls and can be told to fail.
 */
export function createFakeNotifications(): FakeNotifications {
  const { check, ...failures } = createFailureSwitch<Method>();
  let lastId = 0;

  const fake: FakeNotifications = {
    channels: [],
    pending: [],
    displayed: [],
    authorizationStatus: 'notDetermined',
    permissionRequests: 0,
    exactAlarmsAllowed: true,
    exactAlarmSettingsOpened: 0,
    calls: [],
    ...failures,
    fireDue(now) {
      const due = fake.pending.filter((n) => n.trigger.timestamp <= now);
      fake.pending = fake.pending.filter((n) => n.trigger.timestamp > now);
      fake.displayed.push(...due);
    },

    getChannelIds: call('getChannelIds', async () => fake.channels.map((c) => c.id)),
    deleteChannel: call('deleteChannel', async (id: string) => {
      fake.channels = fake.channels.filter((c) => c.id !== id);
    }),
    createChannel: call('createChannel', async (channel: NotificationChannel) => {
      fake.channels = [...fake.channels.filter((c) => c.id !== channel.id), channel];
      return channel.id;
    }),
    scheduleNotification: call(
      'scheduleNotification',
      async (content: NotificationContent, trigger: NotificationTrigger) => {
        const id = `notification-${(lastId += 1)}`;
        fake.pending.push({ id, content, trigger });
        return id;
      },
    ),
    getPendingNotifications: call('getPendingNotifications', async () =>
      fake.pending.map(({ id, content }) => ({ id, data: content.data })),
    ),
    getDisplayedNotifications: call('getDisplayedNotifications', async () =>
      fake.displayed.map(({ id, content }) => ({ id, data: content.data })),
    ),
    cancelNotification: call('cancelNotification', async (id: string) => {
      fake.pending = fake.pending.filter((n) => n.id !== id);
      fake.displayed = fake.displayed.filter((n) => n.id !== id);
    }),
    cancelAllNotifications: call('cancelAllNotifications', async () => {
      fake.pending = [];
      fake.displayed = [];
    }),
    getAuthorizationStatus: call('getAuthorizationStatus', async () => fake.authorizationStatus),
    requestPermission: call('requestPermission', async () => {
      fake.permissionRequests += 1;
    }),
    canScheduleExactAlarms: call('canScheduleExactAlarms', async () => fake.exactAlarmsAllowed),
    openExactAlarmSettings: call('openExactAlarmSettings', async () => {
      fake.exactAlarmSettingsOpened += 1;
    }),
    openSettings: call('openSettings', async () => undefined),
  };

  function call<Args extends unknown[], Result>(
    method: Method,
    run: (...args: Args) => Promise<Result>,
  ): (...args: Args) => Promise<Result> {
    return async (...args) => {
      fake.calls.push(method);
      check(method);
      return run(...args);
    };
  }

  return fake;
}
