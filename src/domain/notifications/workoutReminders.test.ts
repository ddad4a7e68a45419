/*
 * Tests both workout reminders, first the pure time calculation and then scheduling and cancelling
 * against a fake notification service. The clock is fixed before each test, so timestamps can be
 * compared exactly, and the English texts are loaded for the titles and bodies. Failures are
 * injected into the fake to show that scheduling swallows them while cancelling passes them on.
 */
import type { FakeClock } from '@/platform/clock';
import { setNotificationService } from '@/platform/notifications';
import {
  createFakeNotifications,
  type FakeNotifications,
} from '@/platform/notifications/createFakeNotifications';
import { fixClock } from '@test/fixClock';
import { englishTexts } from '@test/i18n';

import {
  cancelScheduleWorkoutReminder,
  cancelScheduleWorkoutStartedReminder,
  scheduleWorkoutReminder,
  scheduleWorkoutStartedReminder,
  workoutReminderTime,
} from './workoutReminders';

let fake: FakeNotifications;
let clock: FakeClock;
/**
 * Takes the parts as `Date` does, with the month counted from zero; seconds are 0 when left out.
 */
const at = (...parts: [number, number, number, number, number, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5] ?? 0);

englishTexts();
beforeEach(() => {
  fake = createFakeNotifications();
  setNotificationService(fake);
  // Friday, 17 May 2024, 18:42:17 local time; the expected timestamps below follow from it.
  clock = fixClock(at(2024, 4, 17, 18, 42, 17));
});

describe('workoutReminderTime', () => {
  // The hour of finishing makes no difference, even before 08:30. From 31 May the day becomes 33,
  // which `setDate` carries over to 2 June. Where summer time starts on 31 March, adding 48 hours
  // to 08:30 would give 09:30; counting calendar days keeps 08:30.
  it.each([
    ['Friday 18:42:17', at(2024, 4, 17, 18, 42, 17), at(2024, 4, 19, 8, 30, 17)],
    ['Monday 07:00', at(2024, 4, 13, 7, 0), at(2024, 4, 15, 8, 30)],
    ['Monday 23:59', at(2024, 4, 13, 23, 59), at(2024, 4, 15, 8, 30)],
    ['Monday 06:00', at(2024, 4, 13, 6, 0), at(2024, 4, 15, 8, 30)],
    ['the last day of a month', at(2024, 4, 31, 12, 0), at(2024, 5, 2, 8, 30)],
    ['the eve of the change to summer time', at(2024, 2, 30, 20, 0), at(2024, 3, 1, 8, 30)],
  ])('puts a workout finished on %s at 08:30 on the day after tomorrow', (_, now, expected) => {
    expect(workoutReminderTime(now)).toEqual(expected);
  });

  // `setHours(8, 30)` leaves the smaller units alone, so 18:42:17.345 turns into 08:30:17.345.
  it('keeps the seconds and milliseconds of the present moment', () => {
    const now = new Date(2024, 4, 17, 18, 42, 17, 345);
    expect(workoutReminderTime(now)).toEqual(new Date(2024, 4, 19, 8, 30, 17, 345));
  });
});

describe('workout reminder', () => {
  // The reminder asks for no exact alarm, sound or importance, unlike the rest timer; `toEqual`
  // would fail on such extra values.
  it('is scheduled once, idle allowed, on the reminder channel, with its texts', async () => {
    await scheduleWorkoutReminder();
    expect(fake.pending).toEqual([
      {
        id: expect.any(String),
        content: {
          title: "Let's go!",
          body: 'Today is the perfect day for a workout 💪',
          data: { type: 'reminder' },
          channelId: 'workout-reminder-channel',
        },
        trigger: { timestamp: at(2024, 4, 19, 8, 30, 17).getTime(), allowWhileIdle: true },
      },
    ]);
    expect(fake.channels).toEqual([
      { id: 'workout-reminder-channel', name: 'Reminder', badge: false },
    ]);
  });

  it('replaces the pending one when scheduled again', async () => {
    await scheduleWorkoutReminder();
    // The next morning at 09:00: the time is worked out afresh, giving 20 May, and the reminder
    // for 19 May must be gone.
    clock.set(at(2024, 4, 18, 9, 0));
    await scheduleWorkoutReminder();
    expect(fake.pending.map((n) => n.trigger.timestamp)).toEqual([
      at(2024, 4, 20, 8, 30).getTime(),
    ]);
  });

  // Both kinds share one channel, so the stored type is what tells them apart.
  it('is cancelled by its type, leaving the other kinds', async () => {
    await scheduleWorkoutReminder();
    await scheduleWorkoutStartedReminder();
    await cancelScheduleWorkoutReminder();
    expect(fake.pending.map((n) => n.content.data.type)).toEqual(['runnintWorkoutReminder']);
  });

  // The error is caught inside the scheduling task, so starting or finishing a workout never sees
  // a rejection from it.
  it('writes a failure to the console and returns normally', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fake.failOn('scheduleNotification');
    await expect(scheduleWorkoutReminder()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'Could not schedule the workoutReminder notification',
      expect.any(Error),
    );
    // Restored by hand, as this file has no `afterEach` that does it.
    error.mockRestore();
  });

  // Listing the pending notifications is the first step of a cancel, and nothing on the way
  // catches its failure.
  it('lets a failing cancel reach the caller', async () => {
    fake.failOn('getPendingNotifications');
    await expect(cancelScheduleWorkoutReminder()).rejects.toThrow('getPendingNotifications failed');
  });
});

describe('running-workout reminder', () => {
  // 18:42:17 plus three hours is 21:42:17 on the same day; seconds are kept, as the delay is added
  // in milliseconds.
  it('fires three hours after now, idle allowed, with its texts', async () => {
    await scheduleWorkoutStartedReminder();
    expect(fake.pending).toHaveLength(1);
    expect(fake.pending[0].content).toMatchObject({
      title: 'Are you still working out?',
      body: 'You have an unfinished workout in progress 🤔',
      data: { type: 'runnintWorkoutReminder' },
      channelId: 'workout-reminder-channel',
    });
    expect(fake.pending[0].trigger).toEqual({
      timestamp: at(2024, 4, 17, 21, 42, 17).getTime(),
      allowWhileIdle: true,
    });
  });

  it('is cancelled by its type', async () => {
    await scheduleWorkoutStartedReminder();
    await cancelScheduleWorkoutStartedReminder();
    expect(fake.pending).toEqual([]);
  });
});
