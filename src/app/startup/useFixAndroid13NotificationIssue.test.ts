/*
 * Runs the one-time notification clean-up against a fake device, a fake notification service and
 * the app's storage. The function returns before its cancellation has settled, so the cases wait a
 * turn and then look at two results: the reminders still pending and the stored flag. Between them
 * they cover the API level threshold, the single run and a failed cancellation.
 */
import { getStorage, setStorage, StorageKeys } from '@/domain/storage';
import { createFakeDeviceInfo, setDeviceInfo } from '@/platform/device';
import { setNotificationService } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/createFakeNotifications';

import { fixAndroid13NotificationIssue } from './useFixAndroid13NotificationIssue';

const FLAG = StorageKeys.hasDeletedAllNotificationsBecauseOfAndroid13;

/**
 * Installs a device of the given API level and a service holding one pending reminder, and returns
 * that service. A null level stands for a platform other than Android. The flag is written only
 * when alreadyDone is given; otherwise it stays as stored.
 */
function setUp(apiLevel: number | null, alreadyDone?: boolean) {
  const device = createFakeDeviceInfo();
  device.androidApiLevel = apiLevel;
  setDeviceInfo(device);
  const notifications = createFakeNotifications();
  notifications.pending.push({
    id: 'r1',
    content: {
      title: 'Time to train',
      body: '',
      data: { type: 'reminder' },
      channelId: 'workout-reminder-channel',
    },
    trigger: { timestamp: Date.UTC(2027, 0, 1), allowWhileIdle: true },
  });
  setNotificationService(notifications);
  if (alreadyDone !== undefined) setStorage(FLAG, alreadyDone);
  return notifications;
}

describe('fixAndroid13NotificationIssue', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The clean-up starts at level 33, so 31 and 32 are the nearest levels that must be left alone.
  it.each([
    ['iOS or the web', null],
    ['Android 12', 31],
    ['Android 12L', 32],
  ])('leaves %s alone, flag untouched', async (_platform, apiLevel) => {
    const notifications = setUp(apiLevel);
    fixAndroid13NotificationIssue();
    await Promise.resolve();
    expect(notifications.pending).toHaveLength(1);
    // Null as the fallback tells a flag that was never written from one stored as false.
    expect(getStorage(FLAG, null)).toBeNull();
  });

  it('cancels everything once on Android 13 and later, then never again', async () => {
    const notifications = setUp(33);
    fixAndroid13NotificationIssue();
    await new Promise((resolve) => setImmediate(resolve));
    expect(notifications.pending).toEqual([]);
    expect(getStorage(FLAG, false)).toBe(true);

    // This brings a fresh service with a new reminder but leaves the flag from the first run in
    // place. Level 34 would qualify, so only the flag can keep the reminder pending.
    const next = setUp(34);
    fixAndroid13NotificationIssue();
    await new Promise((resolve) => setImmediate(resolve));
    expect(next.pending).toHaveLength(1);
  });

  it('sets the flag even when the cancellation fails', async () => {
    // Writing false makes the clean-up due, whatever the storage held before.
    const notifications = setUp(35, false);
    notifications.failOn('cancelAllNotifications');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fixAndroid13NotificationIssue();
    await new Promise((resolve) => setImmediate(resolve));
    // The flag is set without waiting for the cancellation, so a failure is logged and not tried
    // again on the next start.
    expect(getStorage(FLAG, false)).toBe(true);
  });
});
