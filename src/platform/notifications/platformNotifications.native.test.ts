import notifee, {
  AlarmType,
  AndroidNotificationSetting,
  AuthorizationStatus,
  TriggerType,
} from '@notifee/react-native';

import { platformNotifications } from './platformNotifications.native';

// Notifee's own mock answers as a phone that allows notifications and exact alarms, with one
// channel; each case changes one answer.
const settings = (authorizationStatus: number, alarm?: number) =>
  ({ authorizationStatus, ...(alarm === undefined ? {} : { android: { alarm } }) }) as never;

beforeEach(() => jest.clearAllMocks());

it.each`
  status                                | read
  ${AuthorizationStatus.AUTHORIZED}     | ${'authorized'}
  ${AuthorizationStatus.DENIED}         | ${'denied'}
  ${AuthorizationStatus.PROVISIONAL}    | ${'provisional'}
  ${AuthorizationStatus.NOT_DETERMINED} | ${'notDetermined'}
`('reads the authorisation $status as $read', async ({ status, read }) => {
  jest.mocked(notifee.getNotificationSettings).mockResolvedValueOnce(settings(status as number));
  await expect(platformNotifications.getAuthorizationStatus()).resolves.toBe(read);
});

it('asks the user, and lists the channels the system holds', async () => {
  await platformNotifications.requestPermission();
  expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
  await expect(platformNotifications.getChannelIds()).resolves.toEqual(['channel-id']);
});

describe('an exact alarm', () => {
  const content = { title: 'Rest is over', body: 'Next set' };
  const at = { timestamp: Date.UTC(2026, 0, 1, 10), exact: true };

  it.each`
    alarm                                       | exact
    ${AndroidNotificationSetting.ENABLED}       | ${true}
    ${AndroidNotificationSetting.DISABLED}      | ${false}
    ${AndroidNotificationSetting.NOT_SUPPORTED} | ${true}
    ${undefined}                                | ${true}
  `('with the alarm setting $alarm is exact: $exact', async ({ alarm, exact }) => {
    jest
      .mocked(notifee.getNotificationSettings)
      .mockResolvedValue(settings(AuthorizationStatus.AUTHORIZED, alarm as number | undefined));
    await platformNotifications.scheduleNotification(content as never, at as never);
    expect(notifee.createTriggerNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Rest is over', body: 'Next set' }),
      {
        type: TriggerType.TIMESTAMP,
        timestamp: at.timestamp,
        alarmManager: {
          type: exact
            ? AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE
            : AlarmType.SET_AND_ALLOW_WHILE_IDLE,
        },
      },
    );
  });

  it('rings late rather than never when the exact alarm is refused at the last moment', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest
      .mocked(notifee.createTriggerNotification)
      .mockRejectedValueOnce(new Error('SecurityException: SCHEDULE_EXACT_ALARM'));
    await platformNotifications.scheduleNotification(content as never, at as never);
    expect(notifee.createTriggerNotification).toHaveBeenLastCalledWith(expect.anything(), {
      type: TriggerType.TIMESTAMP,
      timestamp: at.timestamp,
      alarmManager: { type: AlarmType.SET_AND_ALLOW_WHILE_IDLE },
    });
  });
});
