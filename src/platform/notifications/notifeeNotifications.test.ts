import { notifeeNotifications } from './notifeeNotifications';

const mockNotifee = {
  getChannels: jest.fn(),
  deleteChannel: jest.fn(),
  createChannel: jest.fn(async (channel: { id: string }) => channel.id),
  createTriggerNotification: jest.fn(async () => 'n1'),
  getTriggerNotifications: jest.fn(),
  getDisplayedNotifications: jest.fn(),
  cancelNotification: jest.fn(),
  getNotificationSettings: jest.fn(),
  openAlarmPermissionSettings: jest.fn(),
};

// The library's native half does not exist under Node; its enums are plain values.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: mockNotifee,
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  AndroidColor: { RED: 'red', BLUE: 'blue' },
  TriggerType: { TIMESTAMP: 0 },
  AlarmType: { SET_AND_ALLOW_WHILE_IDLE: 1, SET_EXACT_AND_ALLOW_WHILE_IDLE: 3 },
  AndroidNotificationSetting: { NOT_SUPPORTED: -1, DISABLED: 0, ENABLED: 1 },
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));

describe('Notifee notifications', () => {
  it('creates the timer channel with vibration, blue lights, high importance and sound', async () => {
    await notifeeNotifications.createChannel({
      id: 'timer-channel-with-sound',
      name: 'Rest Timer',
      badge: false,
      vibrationPattern: [300, 500],
      lightColor: 'blue',
      importance: 'high',
      sound: 'timer',
    });
    expect(mockNotifee.createChannel).toHaveBeenCalledWith({
      id: 'timer-channel-with-sound',
      name: 'Rest Timer',
      badge: false,
      vibration: true,
      vibrationPattern: [300, 500],
      lights: true,
      lightColor: 'blue',
      importance: 4,
      sound: 'timer',
    });
  });

  it('schedules at the timestamp, through the alarm manager only when idle is allowed', async () => {
    const content = {
      title: 'T',
      body: 'B',
      data: { type: 'reminder' },
      channelId: 'workout-reminder-channel',
    };
    await notifeeNotifications.scheduleNotification(content, {
      timestamp: 1000,
      allowWhileIdle: true,
    });
    await notifeeNotifications.scheduleNotification(
      {
        ...content,
        data: { type: 'timer' },
        importance: 'high',
        lights: { color: 'red', onMs: 300, offMs: 600 },
        lightUpScreen: true,
        sound: { android: 'timer', ios: 'timer.wav' },
      },
      { timestamp: 2000, allowWhileIdle: false },
    );
    const [[reminder, reminderTrigger], [timer, timerTrigger]] = mockNotifee
      .createTriggerNotification.mock.calls as unknown as [object, object][];
    expect(reminderTrigger).toEqual({ type: 0, timestamp: 1000, alarmManager: { type: 1 } });
    expect(reminder).toEqual({
      title: 'T',
      body: 'B',
      data: { type: 'reminder' },
      android: {
        channelId: 'workout-reminder-channel',
        smallIcon: 'ic_launcher',
        pressAction: { id: 'default', launchActivity: 'default' },
      },
      ios: {},
    });
    expect(timerTrigger).toEqual({ type: 0, timestamp: 2000 });
    expect(timer).toMatchObject({
      android: { importance: 4, lights: ['red', 300, 600], lightUpScreen: true, sound: 'timer' },
      ios: { sound: 'timer.wav' },
    });
  });

  it('lists pending and displayed notifications with their ids and data', async () => {
    mockNotifee.getTriggerNotifications.mockResolvedValue([
      { notification: { id: 'a', data: { type: 'timer' } }, trigger: {} },
    ]);
    mockNotifee.getDisplayedNotifications.mockResolvedValue([
      { id: 'b', notification: { data: { type: 'reminder' } } },
    ]);
    expect(await notifeeNotifications.getPendingNotifications()).toEqual([
      { id: 'a', data: { type: 'timer' } },
    ]);
    expect(await notifeeNotifications.getDisplayedNotifications()).toEqual([
      { id: 'b', data: { type: 'reminder' } },
    ]);
  });

  it.each([
    [1, 'authorized'],
    [0, 'denied'],
    [2, 'provisional'],
    [-1, 'notDetermined'],
  ])('reads the authorisation status %p as %p', async (status, expected) => {
    mockNotifee.getNotificationSettings.mockResolvedValue({ authorizationStatus: status });
    expect(await notifeeNotifications.getAuthorizationStatus()).toBe(expected);
  });

  describe('an exact trigger', () => {
    const content = { title: 'T', body: 'B', data: { type: 'timer' }, channelId: 'c' };
    const alarmOf = () =>
      (mockNotifee.createTriggerNotification.mock.calls as unknown as [object, object][]).map(
        ([, trigger]) => (trigger as { alarmManager?: { type: number } }).alarmManager?.type,
      );
    beforeEach(() => mockNotifee.createTriggerNotification.mockClear());

    it.each<[string, { alarm: number } | undefined, (number | undefined)[]]>([
      ['allowed', { alarm: 1 }, [3]],
      ['refused, as an inexact alarm allowed while idle', { alarm: 0 }, [1]],
      ['on Android before 12, where nothing restricts it', { alarm: -1 }, [3]],
      ['on iOS, which has no such setting', undefined, [3]],
    ])('is set as an exact alarm when %s', async (_case, android, alarms) => {
      mockNotifee.getNotificationSettings.mockResolvedValueOnce({ android });
      await notifeeNotifications.scheduleNotification(content, {
        timestamp: 5000,
        allowWhileIdle: false,
        exact: true,
      });
      expect(alarmOf()).toEqual(alarms);
    });

    it('falls back to an inexact alarm when the exact one is refused at scheduling', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      mockNotifee.getNotificationSettings.mockResolvedValueOnce({ android: { alarm: 1 } });
      mockNotifee.createTriggerNotification.mockRejectedValueOnce(new Error('SecurityException'));
      await expect(
        notifeeNotifications.scheduleNotification(content, {
          timestamp: 5000,
          allowWhileIdle: false,
          exact: true,
        }),
      ).resolves.toBe('n1');
      expect(alarmOf()).toEqual([3, 1]);
      warn.mockRestore();
    });

    it('opens the system page that allows exact alarms', async () => {
      await notifeeNotifications.openExactAlarmSettings();
      expect(mockNotifee.openAlarmPermissionSettings).toHaveBeenCalledTimes(1);
    });
  });
});
