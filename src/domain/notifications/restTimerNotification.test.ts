/*
 * Tests the rest-time notification against a fake service that keeps lists of pending
 * notifications, displayed notifications and channels. Calls go through the same queue and channel
 * setup as in the app, so the tests see the combined effect of cancelling, preparing the channel
 * and scheduling. Workout reminders are scheduled next to the timer to show which calls act on one
 * kind and which on all.
 */
import { setNotificationService } from '@/platform/notifications';
import {
  createFakeNotifications,
  type FakeNotifications,
} from '@/platform/notifications/createFakeNotifications';
import { englishTexts } from '@test/i18n';

import { cancelAllNotifications } from './cancelAllNotifications';
import { cancelTimerNotification, scheduleTimerNotification } from './restTimerNotification';
import { scheduleWorkoutReminder } from './workoutReminders';

let fake: FakeNotifications;
/**
 * 17 May 2024 at 18:45 local time, as months count from zero.
 */
const end = new Date(2024, 4, 17, 18, 45, 0);

englishTexts();
beforeEach(() => {
  fake = createFakeNotifications();
  setNotificationService(fake);
});

describe('rest-time notification', () => {
  it('is scheduled at the end of the rest on the timer channel with sound and lights', async () => {
    await scheduleTimerNotification(end);
    expect(fake.pending).toEqual([
      {
        id: expect.any(String),
        content: {
          title: 'Rest time is over',
          body: "⏱️ It's time to get back to it!",
          data: { type: 'timer' },
          channelId: 'timer-channel-with-sound',
          importance: 'high',
          lights: { color: 'red', onMs: 300, offMs: 600 },
          lightUpScreen: true,
          sound: { android: 'timer', ios: 'timer.wav' },
        },
        trigger: { timestamp: end.getTime(), allowWhileIdle: false, exact: true },
      },
    ]);
    expect(fake.channels).toEqual([
      {
        id: 'timer-channel-with-sound',
        name: 'Rest Timer',
        badge: false,
        vibrationPattern: [300, 500],
        lightColor: 'blue',
        importance: 'high',
        sound: 'timer',
      },
    ]);
  });

  // Cancelling pending ones would not be enough here: the first has already fired, so it has to be
  // taken away through the displayed list. Only the new one, 90 seconds later, may remain.
  it('takes a displayed one away and leaves one pending when scheduled again', async () => {
    await scheduleTimerNotification(end);
    fake.fireDue(end.getTime());
    await scheduleTimerNotification(new Date(end.getTime() + 90_000));
    expect(fake.displayed).toEqual([]);
    expect(fake.pending.map((n) => n.trigger.timestamp)).toEqual([end.getTime() + 90_000]);
  });

  // The three calls start without waiting for each other but run in call order, each cancelling
  // the one before it, so the last, at 30 seconds past `end`, is left.
  it('leaves one pending when schedulings overlap', async () => {
    await Promise.all([
      scheduleTimerNotification(end),
      scheduleTimerNotification(new Date(end.getTime() + 15_000)),
      scheduleTimerNotification(new Date(end.getTime() + 30_000)),
    ]);
    expect(fake.pending.map((n) => n.trigger.timestamp)).toEqual([end.getTime() + 30_000]);
  });

  it('is cancelled without touching a workout reminder', async () => {
    await scheduleTimerNotification(end);
    await scheduleWorkoutReminder();
    await cancelTimerNotification();
    expect(fake.pending.map((n) => n.content.data.type)).toEqual(['reminder']);
  });

  // Every scheduling passes through `getChannel`, so a reminder clears the old channel as well. It
  // creates its own channel only, which is why no timer channel appears in the list.
  it('deletes the obsolete "timer-channel" at the next scheduling of any kind', async () => {
    fake.channels.push({ id: 'timer-channel', name: 'Timer', badge: true });
    await scheduleWorkoutReminder();
    expect(fake.channels.map((c) => c.id)).toEqual(['workout-reminder-channel']);
  });

  it('lets a failure of the service reach the rest timer', async () => {
    fake.failOn('scheduleNotification');
    await expect(scheduleTimerNotification(end)).rejects.toThrow('scheduleNotification failed');
    // The second scheduling also shows that a rejected task does not block the queue: the next one
    // still gets its turn.
    fake.heal();
    await scheduleTimerNotification(end);
    expect(fake.pending).toHaveLength(1);
  });
});

describe('cancelAllNotifications', () => {
  it('removes pending and displayed notifications of every kind', async () => {
    await scheduleTimerNotification(end);
    // Moves the timer from pending to displayed, so that with the reminder below both lists have
    // something to remove.
    fake.fireDue(end.getTime());
    await scheduleWorkoutReminder();
    await cancelAllNotifications();
    expect([fake.pending, fake.displayed]).toEqual([[], []]);
  });
});
