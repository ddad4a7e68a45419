/*
 * Runs the OneSignal adapter against a mock that really stores click listeners, so adding,
 * pressing and removing can be followed end to end. `press` plays the system and calls whatever
 * the mock still holds. The listener list is shared between tests, so those that add listeners
 * also remove them and check that the list ends empty. The id tests only set what the next lookup
 * answers.
 */
import { platformPushService } from './platformPushService.native';

type Listener = (event: unknown) => void;

// The library's own dispatcher in small: listeners by identity, removed by identity.
const mockClickListeners: Listener[] = [];
const mockOneSignal = {
  initialize: jest.fn(),
  Notifications: {
    addEventListener: jest.fn((_event: 'click', listener: Listener) => {
      mockClickListeners.push(listener);
    }),
    removeEventListener: jest.fn((_event: 'click', listener: Listener) => {
      const index = mockClickListeners.indexOf(listener);
      if (index !== -1) mockClickListeners.splice(index, 1);
    }),
  },
  User: { getOnesignalId: jest.fn() },
};

// Jest lifts this call above the imports and lets the factory name outer variables only when they
// start with `mock`. The factory runs at the adapter's first `require`, inside a test, when
// `mockOneSignal` already has its value.
jest.mock('react-native-onesignal', () => ({ OneSignal: mockOneSignal }));

const press = (event: unknown) => [...mockClickListeners].forEach((listener) => listener(event));

describe('OneSignal push', () => {
  it('hands each press to the listener until its remover is called', () => {
    const listener = jest.fn();
    const remove = platformPushService.addClickListener(listener);
    expect(mockOneSignal.Notifications.addEventListener).toHaveBeenCalledWith(
      'click',
      expect.any(Function),
    );

    press({ notification: { notificationId: 'n1' } });
    remove();
    press({ notification: { notificationId: 'n2' } });

    expect(listener.mock.calls).toEqual([[{ notification: { notificationId: 'n1' } }]]);
    expect(mockClickListeners).toEqual([]);
  });

  it('takes off only its own registration when the same listener was added twice', () => {
    const listener = jest.fn();
    const removeFirst = platformPushService.addClickListener(listener);
    const removeSecond = platformPushService.addClickListener(listener);

    removeFirst();
    // The second call finds its function gone and must leave the other registration alone, so one
    // press still reaches the listener once.
    removeFirst();
    press('pressed');
    expect(listener).toHaveBeenCalledTimes(1);

    removeSecond();
    expect(mockClickListeners).toEqual([]);
  });

  it.each([
    ['an id', 'a1b2c3d4-0000-4000-8000-00000000abcd', 'a1b2c3d4-0000-4000-8000-00000000abcd'],
    ['no id yet', null, null],
    ['an empty id', '', null],
  ])('answers %s with %p', async (_case, answer, expected) => {
    mockOneSignal.User.getOnesignalId.mockResolvedValueOnce(answer);
    await expect(platformPushService.getInstallationId()).resolves.toBe(expected);
  });

  it('passes the failure of the id lookup on', async () => {
    mockOneSignal.User.getOnesignalId.mockRejectedValueOnce(
      new Error('OneSignal native module not loaded'),
    );
    await expect(platformPushService.getInstallationId()).rejects.toThrow('not loaded');
  });
});
