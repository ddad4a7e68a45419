import type {
  AuthorizationStatus,
  ListedNotification,
  NotificationContent,
  NotificationService,
} from './NotificationService';

/** The part of the browser's Notification API this service uses. */
export type BrowserNotificationApi = {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<string>;
  new (
    title: string,
    options: { body: string; tag: string; data: unknown },
  ): {
    onclick: ((event: never) => void) | null;
    onclose: ((event: never) => void) | null;
    close(): void;
  };
};

export type BrowserEnvironment = {
  Notification: BrowserNotificationApi | undefined;
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  focus(): void;
};

// Browsers run a timer of more than about 24.8 days at once; longer waits are re-armed.
const longestTimer = 2 ** 31 - 1;

type Pending = { id: string; content: NotificationContent; timestamp: number; timer: unknown };
type Shown = { id: string; content: NotificationContent; close(): void };

/**
 * Notifications in the browser: scheduled with timers, so they fire only while the page is open,
 * and shown through the Notification API when the user allowed it. The web has no channels.
 */
export function createBrowserNotifications(environment: BrowserEnvironment): NotificationService {
  const pending = new Map<string, Pending>();
  const displayed = new Map<string, Shown>();
  let lastId = 0;

  function arm(entry: Pending): void {
    const wait = entry.timestamp - environment.now();
    entry.timer = environment.setTimeout(
      () => (wait > longestTimer ? arm(entry) : show(entry)),
      Math.max(0, Math.min(wait, longestTimer)),
    );
  }

  function show(entry: Pending): void {
    pending.delete(entry.id);
    const Api = environment.Notification;
    if (!Api || Api.permission !== 'granted') return;
    const notification = new Api(entry.content.title, {
      body: entry.content.body,
      tag: entry.id,
      data: entry.content.data,
    });
    notification.onclick = () => {
      environment.focus();
      notification.close();
    };
    notification.onclose = () => void displayed.delete(entry.id);
    displayed.set(entry.id, {
      id: entry.id,
      content: entry.content,
      close: () => notification.close(),
    });
  }

  const listed = ({
    id,
    content,
  }: {
    id: string;
    content: NotificationContent;
  }): ListedNotification => ({
    id,
    data: content.data,
  });

  return {
    getChannelIds: async () => [],
    deleteChannel: async () => undefined,
    createChannel: async (channel) => channel.id,
    async scheduleNotification(content, trigger) {
      const id = `web-${(lastId += 1)}`;
      const entry: Pending = { id, content, timestamp: trigger.timestamp, timer: undefined };
      pending.set(id, entry);
      arm(entry);
      return id;
    },
    getPendingNotifications: async () => [...pending.values()].map(listed),
    getDisplayedNotifications: async () => [...displayed.values()].map(listed),
    async cancelNotification(id) {
      const entry = pending.get(id);
      if (entry) environment.clearTimeout(entry.timer);
      pending.delete(id);
      displayed.get(id)?.close();
      displayed.delete(id);
    },
    async cancelAllNotifications() {
      for (const entry of pending.values()) environment.clearTimeout(entry.timer);
      pending.clear();
      for (const shown of displayed.values()) shown.close();
      displayed.clear();
    },
    async getAuthorizationStatus(): Promise<AuthorizationStatus> {
      const permission = environment.Notification?.permission;
      if (permission === 'granted') return 'authorized';
      // A browser without notifications can never be asked: treat it as refused.
      if (permission === 'denied' || !permission) return 'denied';
      return 'notDetermined';
    },
    async requestPermission() {
      await environment.Notification?.requestPermission();
    },
    // Timers of an open page fire on time; the browser has nothing to allow.
    async canScheduleExactAlarms() {
      return true;
    },
    async openExactAlarmSettings() {},
    // A page cannot open the browser's settings; the browser asks for the permission itself.
    async openSettings() {},
  };
}
