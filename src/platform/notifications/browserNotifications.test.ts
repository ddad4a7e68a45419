/*
 * Drives the browser notification service against a fake page: a fake Notification class records
 * what is shown, and Jest's fake clock decides when. The environment passes on `Date.now` and the
 * timers, so advancing the clock is what makes a scheduled notification due. The tests follow a
 * notification from pending to displayed to closed, then cover permission and a browser that has
 * no notifications.
 */
import {
  createBrowserNotifications,
  type BrowserEnvironment,
  type BrowserNotificationApi,
} from './browserNotifications';
import type { NotificationContent } from './NotificationService';

const content: NotificationContent = {
  title: 'Rest time is over',
  body: 'Back to it',
  data: { type: 'timer' },
  channelId: 'timer-channel-with-sound',
};

type Shown = { title: string; options: { body: string; tag: string; data: unknown } };

/**
 * Builds a service on a fake page of its own. `shown` keeps what the constructor was given and
 * `instances` the objects themselves, so that a test can click one or see it closed. The
 * permission stays as passed in: the 'granted' that `requestPermission` answers does not change
 * it.
 */
function browser(permission: BrowserNotificationApi['permission'] = 'granted') {
  const shown: Shown[] = [];
  const instances: { onclick: (() => void) | null; close: jest.Mock }[] = [];
  const requestPermission = jest.fn(async () => 'granted');
  class FakeNotification {
    static permission = permission;
    static requestPermission = requestPermission;
    onclick: (() => void) | null = null;
    onclose: (() => void) | null = null;
    /**
     * Calls `onclose` before returning, so whatever the service does on closing is done by the
     * next line of a test.
     */
    close = jest.fn(() => this.onclose?.());
    constructor(title: string, options: Shown['options']) {
      shown.push({ title, options });
      instances.push(this);
    }
  }
  const focus = jest.fn();
  const environment: BrowserEnvironment = {
    Notification: FakeNotification as unknown as BrowserNotificationApi,
    now: () => Date.now(),
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    focus,
  };
  return {
    service: createBrowserNotifications(environment),
    shown,
    instances,
    focus,
    requestPermission,
  };
}

// A fixed start keeps the tests independent of the day they run on. Months count from zero, so 4
// is May.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 17, 18, 0) }));
afterEach(() => jest.useRealTimers());

describe('browser notifications', () => {
  it('keeps a scheduled notification pending until its time, then shows it', async () => {
    const { service, shown } = browser();
    const id = await service.scheduleNotification(content, {
      timestamp: Date.now() + 90_000,
      allowWhileIdle: false,
    });
    // One millisecond short of the 90 seconds the notification is still pending; the single
    // millisecond added below makes it due.
    jest.advanceTimersByTime(89_999);
    expect(await service.getPendingNotifications()).toEqual([{ id, data: { type: 'timer' } }]);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([
      {
        title: 'Rest time is over',
        options: { body: 'Back to it', tag: id, data: { type: 'timer' } },
      },
    ]);
    expect(await service.getPendingNotifications()).toEqual([]);
    expect(await service.getDisplayedNotifications()).toEqual([{ id, data: { type: 'timer' } }]);
  });

  it('waits out delays longer than one browser timer', async () => {
    const { service, shown } = browser();
    // Browser timers hold their delay in a signed 32-bit number, at most 2,147,483,647 ms or about
    // 24.8 days. Thirty days are 2,592,000,000 ms, and one timer given that delay would fire
    // almost at once, so the service has to wait in parts.
    const thirtyDays = 30 * 24 * 3_600_000;
    await service.scheduleNotification(content, {
      timestamp: Date.now() + thirtyDays,
      allowWhileIdle: true,
    });
    jest.advanceTimersByTime(thirtyDays - 1);
    expect(shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(shown).toHaveLength(1);
  });

  it('cancels a pending notification so it never shows, and closes a displayed one', async () => {
    const { service, shown, instances } = browser();
    const pending = await service.scheduleNotification(content, {
      timestamp: Date.now() + 1000,
      allowWhileIdle: false,
    });
    const later = await service.scheduleNotification(content, {
      timestamp: Date.now() + 5000,
      allowWhileIdle: false,
    });
    await service.cancelNotification(later);
    // Passes both times, 1 and 5 seconds. Only the first notification appears, recognised by its
    // tag, which is the id that scheduling returned.
    jest.advanceTimersByTime(10_000);
    expect(shown.map((s) => s.options.tag)).toEqual([pending]);
    // The same call as for the pending one, but this notification is already on display, so it has
    // to be closed and leave the displayed list.
    await service.cancelNotification(pending);
    expect(instances[0].close).toHaveBeenCalled();
    expect(await service.getDisplayedNotifications()).toEqual([]);
  });

  it('shows nothing without permission', async () => {
    const { service, shown } = browser('default');
    await service.scheduleNotification(content, { timestamp: Date.now(), allowWhileIdle: false });
    // Advancing by zero runs the timers already due, so the notification's moment has come before
    // the lists are read.
    jest.advanceTimersByTime(0);
    expect(shown).toEqual([]);
    expect(await service.getDisplayedNotifications()).toEqual([]);
  });

  it('brings the page forward when a notification is clicked', async () => {
    const { service, instances, focus } = browser();
    await service.scheduleNotification(content, { timestamp: Date.now(), allowWhileIdle: false });
    jest.advanceTimersByTime(0);
    instances[0].onclick?.();
    expect(focus).toHaveBeenCalled();
    // A click also ends the display: the service no longer lists the notification.
    expect(await service.getDisplayedNotifications()).toEqual([]);
  });

  it('cancels everything at once', async () => {
    const { service, shown } = browser();
    await service.scheduleNotification(content, {
      timestamp: Date.now() + 1000,
      allowWhileIdle: false,
    });
    await service.cancelAllNotifications();
    // Goes well past the one second, so a timer left running would have shown its notification.
    jest.advanceTimersByTime(2000);
    expect(shown).toEqual([]);
  });

  // 'default' is the browser's word for a user who has not decided yet, hence 'notDetermined'.
  it.each<[BrowserNotificationApi['permission'], string]>([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ])('reads the permission %p as %p and asks the browser', async (permission, status) => {
    const { service, requestPermission } = browser(permission);
    expect(await service.getAuthorizationStatus()).toBe(status);
    await service.requestPermission();
    expect(requestPermission).toHaveBeenCalled();
  });

  it('counts a browser without notifications as refused', async () => {
    const service = createBrowserNotifications({
      Notification: undefined,
      now: () => Date.now(),
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      focus: () => undefined,
    });
    expect(await service.getAuthorizationStatus()).toBe('denied');
    // Creating a channel still resolves with its id, so callers need no special case for the
    // browser, yet no channel is listed afterwards.
    expect(await service.createChannel({ id: 'c', name: 'C', badge: false })).toBe('c');
    expect(await service.getChannelIds()).toEqual([]);
  });
});
