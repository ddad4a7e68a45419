/*
 * Runs the permission functions against a fake notification service that is installed anew before
 * each test. The tests set the status the service reports, or make one of its methods fail, and
 * then look at the returned value, the recorded calls and the console.
 */
import { setNotificationService, type AuthorizationStatus } from '@/platform/notifications';
import {
  createFakeNotifications,
  type FakeNotifications,
} from '@/platform/notifications/createFakeNotifications';

import {
  askForNotificationPermission,
  checkHasAlreadyAskedForNotificationPermission,
  checkNotificationPermission,
} from './notificationPermission';

let fake: FakeNotifications;
beforeEach(() => {
  fake = createFakeNotifications();
  setNotificationService(fake);
  // Keeps the test output quiet and records the calls that the console test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('notification permission', () => {
  // The provisional row matters most: it counts as not yet asked, so the question can still be
  // put.
  it.each<[AuthorizationStatus, string, boolean]>([
    ['authorized', 'authorized', true],
    ['denied', 'denied', true],
    ['notDetermined', 'notDetermined', false],
    ['provisional', 'notDetermined', false],
  ])('reads %p as %p, already asked: %p', async (status, expected, asked) => {
    fake.authorizationStatus = status;
    expect(await checkNotificationPermission()).toBe(expected);
    expect(await checkHasAlreadyAskedForNotificationPermission()).toBe(asked);
  });

  it('writes the answer to the console', async () => {
    fake.authorizationStatus = 'denied';
    await checkNotificationPermission();
    expect(console.log).toHaveBeenCalledWith('Notification permissions has been denied');
  });

  it('asks without waiting for the answer, and keeps a failure away from the caller', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fake.failOn('requestPermission');
    await expect(askForNotificationPermission()).resolves.toBeUndefined();
    // Asking does not await the request, so its rejection is handled after the call has resolved;
    // `setImmediate` lets pending promise callbacks run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.calls).toContain('requestPermission');
    expect(error).toHaveBeenCalled();
  });

  // Unlike asking, checking has no catch of its own.
  it('lets a failing check reach the caller', async () => {
    fake.failOn('getAuthorizationStatus');
    await expect(checkNotificationPermission()).rejects.toThrow('getAuthorizationStatus failed');
  });
});
