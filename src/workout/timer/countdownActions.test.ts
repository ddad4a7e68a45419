/*
 * Runs the countdown actions on a bare Jotai store, with the instants passed in as offsets from
 * one start `t`, so no test waits for seconds to pass. Action atoms are set in the order that
 * presses and ticks would come, and the shared timer atoms are then read through `tick` or
 * `timerState`. The atoms change at once, but the actions do not wait for their notification
 * calls, so `settle` comes before a look at `notifications`. As the share is measured at the
 * previous tick, the ticks leading up to an expectation matter too.
 */
import { createStore } from 'jotai';

import { setNotificationService } from '@/platform/notifications';
import {
  createFakeNotifications,
  type FakeNotifications,
} from '@/platform/notifications/createFakeNotifications';
import { englishTexts } from '@test/i18n';

import {
  adjustCountdownAtom,
  consumeStartRequestAtom,
  consumeStopRequestAtom,
  startCountdownAtom,
  stopCountdownAtom,
  tickCountdownAtom,
} from './countdownActions';
import {
  sharedTimerIsRunning,
  sharedTimerNowDate,
  sharedTimerPercentage,
  sharedTimerStartDate,
  sharedTimerStopDate,
  startTimer,
  stopTimer,
} from './sharedTimerAtoms';
import { timeElapsed } from './timeElapsed';

type Store = ReturnType<typeof createStore>;

const t = new Date(2024, 4, 17, 18, 0, 0).getTime();
const s = (seconds: number) => seconds * 1000;
// On a device each tick lands a few ms after its whole second (the first one after the press).
const LAG = 5;

let store: Store;
let notifications: FakeNotifications;

englishTexts();
// Atom values live in the store, so a new store resets the countdown. The notification service is
// set outside it and has to be replaced separately, or calls from one test would show up in the
// next.
beforeEach(() => {
  store = createStore();
  notifications = createFakeNotifications();
  setNotificationService(notifications);
});

// The notification calls run in turn in the background; a macrotask sees them all done.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const pendingAt = () => notifications.pending.map((n) => n.trigger.timestamp);

/** What the time-left button and the bar show after a tick at `now`. */
function tick(now: number) {
  store.set(tickCountdownAtom, now);
  return {
    left: timeElapsed(store.get(sharedTimerStopDate), store.get(sharedTimerNowDate)),
    share: store.get(sharedTimerPercentage),
    running: store.get(sharedTimerIsRunning),
  };
}

function timerState() {
  return {
    start: store.get(sharedTimerStartDate),
    stop: store.get(sharedTimerStopDate),
    now: store.get(sharedTimerNowDate),
    share: store.get(sharedTimerPercentage),
    running: store.get(sharedTimerIsRunning),
  };
}

describe('a countdown', () => {
  it('of 90 s shows 01:30 first, 00:00 at t + 90 s and t + 91 s, and ends at t + 92 s', async () => {
    store.set(startCountdownAtom, 90, t);
    const ticks = Array.from({ length: 93 }, (_, k) => tick(t + s(k) + LAG));

    // The end is t + 91 s, so the first tick has 90.995 s left, cut to 01:30. The share stays 1
    // for two ticks because the instants before them, t and t + 5 ms, both count as 0 s elapsed;
    // the third measures from t + 1.005 s and gives 90 / 91.
    expect(ticks.slice(0, 3)).toEqual([
      { left: '01:30', share: 1, running: true },
      { left: '01:29', share: 1, running: true },
      { left: '01:28', share: 90 / 91, running: true },
    ]);
    // 00:00 shows twice because the fraction is dropped toward zero: 0.995 s left at tick 90 and
    // -0.005 s at tick 91 both become 0.
    expect(ticks.map((shown) => shown.left).slice(88, 92)).toEqual([
      '00:02',
      '00:01',
      '00:00',
      '00:00',
    ]);
    expect(ticks.slice(0, 92).every((shown) => shown.running)).toBe(true);
    // Tick 92 measures at tick 91, where 91 of 91 s have elapsed: the share is 0 and the countdown
    // ends.
    expect(ticks[92]).toMatchObject({ share: 0, running: false });
    await settle();
    // The tick that ends it brings back the preset row and leaves the notification, due at
    // t + 91 s, to fire by itself.
    expect(pendingAt()).toEqual([t + s(91)]);
  });

  it('of 0 s ends 1 s after the press and shows 00:00 until the tick 2 s after it', async () => {
    store.set(startCountdownAtom, 0, t);
    // The extra second makes the total 1 rather than 0. Both ticks measure less than a second
    // elapsed, hence a full bar; the next one measures 1.005 s, cut to 1, and ends it.
    expect([tick(t + LAG), tick(t + s(1) + LAG)]).toEqual([
      { left: '00:00', share: 1, running: true },
      { left: '00:00', share: 1, running: true },
    ]);
    expect(tick(t + s(2) + LAG)).toMatchObject({ share: 0, running: false });
    await settle();
    expect(pendingAt()).toEqual([t + s(1)]);
  });

  it('whose end passed unseen shows a negative time once, then ends with an empty bar', () => {
    store.set(startCountdownAtom, 60, t);
    for (let k = 0; k <= 3; k += 1) tick(t + s(k) + LAG);
    // The screen was closed after the tick of t + 3 s and opens again ten minutes after the start.
    const reopened = tick(t + s(600) + LAG);
    // The time left uses the new instant: 61 - 600.005 s, cut to -539 s. The share still uses the
    // last tick before the gap, 3 s in, so it is 58 / 61 and the countdown runs on for one more
    // tick.
    expect(reopened).toEqual({ left: '-08:59', share: 58 / 61, running: true });
    const next = tick(t + s(601) + LAG);
    expect(next.running).toBe(false);
    // Now the previous tick is the one at 600 s, so the share is (61 - 600) / 61, well below 0; an
    // exact 0 would be the wrong thing to expect.
    expect(next.share).toBeLessThanOrEqual(0);
  });

  it('ignores a tick that comes after it stopped, so the bar stays empty', () => {
    store.set(startCountdownAtom, 60, t);
    tick(t + LAG);
    store.set(stopCountdownAtom);
    const before = timerState();
    tick(t + s(1) + LAG);
    expect(timerState()).toEqual(before);
  });

  it.each([Number.NaN, -5, Number.POSITIVE_INFINITY, undefined as unknown as number])(
    'refuses a rest of %p s with a warning, leaving the timer and notifications alone',
    async (seconds) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // This read also fixes the three lazy instants, which take the clock's time when first read
      // in a store. Without it there would be no earlier values to compare with.
      const before = timerState();
      store.set(startCountdownAtom, seconds, t);
      await settle();
      expect(timerState()).toEqual(before);
      expect(notifications.calls).toEqual([]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('cannot be counted down'));
      warn.mockRestore();
    },
  );

  it('keeps running as set when the notification cannot be scheduled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    notifications.failOn('scheduleNotification');
    store.set(startCountdownAtom, 90, t);
    await settle();
    // The end is still t + 91 s because the atoms are set before the notification is requested,
    // and its rejection is caught rather than passed on.
    expect(timerState()).toMatchObject({ start: t, stop: t + s(91), running: true });
    expect(warn).toHaveBeenCalledWith('The rest-time notification failed', expect.any(Error));
    warn.mockRestore();
  });
});

describe('stopping', () => {
  it('empties the bar and cancels the notification, keeping the three instants', async () => {
    store.set(startCountdownAtom, 90, t);
    tick(t + s(10) + LAG);
    store.set(stopCountdownAtom);
    await settle();
    expect(timerState()).toEqual({
      start: t,
      stop: t + s(91),
      now: t + s(10) + LAG,
      share: 0,
      running: false,
    });
    expect(notifications.pending).toEqual([]);
  });
});

describe('adjusting', () => {
  it.each([
    [-30, -29],
    [-15, -14],
    [15, 16],
    [30, 31],
  ])('by %i s moves the end %i s and the notification with it', async (delta, moved) => {
    store.set(startCountdownAtom, 90, t);
    store.set(adjustCountdownAtom, delta, t + s(10));
    await settle();
    expect(timerState()).toMatchObject({ start: t, stop: t + s(91 + moved), running: true });
    // A single entry shows that the rescheduled notification took the place of the first one
    // instead of joining it.
    expect(pendingAt()).toEqual([t + s(91 + moved)]);
  });

  it('by -15 twice moves the end 28 s earlier', () => {
    store.set(startCountdownAtom, 90, t);
    store.set(adjustCountdownAtom, -15, t + s(5));
    store.set(adjustCountdownAtom, -15, t + s(6));
    // Each press adds its own second, so the two move the end by 14 s each: 91 - 14 - 14 = 63.
    expect(store.get(sharedTimerStopDate)).toBe(t + s(91 - 28));
  });

  it.each([
    { left: '45 s', at: 16, running: true, pending: [t + s(32)] },
    { left: 'exactly 29 s', at: 32, running: true, pending: [t + s(32)] },
    { left: '20 s', at: 41, running: false, pending: [] },
  ])('by -30 with $left left: running $running', async ({ at, running, pending }) => {
    // A 60 s rest ends at t + 61 s; -30 would move it to t + 32 s.
    store.set(startCountdownAtom, 60, t);
    // The new end, 61 - 30 + 1 = 32 s, is compared strictly with the press: at 32 s it is not
    // before now and the countdown goes on, at 41 s it is and the countdown stops.
    store.set(adjustCountdownAtom, -30, t + s(at));
    await settle();
    expect(store.get(sharedTimerIsRunning)).toBe(running);
    expect(pendingAt()).toEqual(pending);
  });

  it('shares the bar over the new total, since the start stays', () => {
    store.set(startCountdownAtom, 90, t);
    store.set(adjustCountdownAtom, 30, t + s(10));
    // This tick leaves its instant for the next one to measure from: 19 s elapsed of a total of 91
    // + 31 = 122 s.
    tick(t + s(19) + LAG);
    expect(tick(t + s(20) + LAG).share).toBe((122 - 19) / 122);
  });

  it('does nothing once the countdown has ended', async () => {
    store.set(startCountdownAtom, 0, t);
    for (let k = 0; k <= 2; k += 1) tick(t + s(k) + LAG);
    await settle();
    // The notification due at t + 1 s goes off here, so anything pending at the end would have
    // been scheduled by the adjustment.
    notifications.fireDue(t + s(2));
    store.set(adjustCountdownAtom, 30, t + s(3));
    await settle();
    expect(store.get(sharedTimerStopDate)).toBe(t + s(1));
    expect(notifications.pending).toEqual([]);
  });
});

describe('requests', () => {
  it('start the given rest when Idle and clear the flag', async () => {
    store.set(startTimer, true);
    store.set(consumeStartRequestAtom, 90, t);
    await settle();
    expect(store.get(startTimer)).toBe(false);
    expect(timerState()).toMatchObject({ start: t, stop: t + s(91), running: true });
    expect(pendingAt()).toEqual([t + s(91)]);
  });

  it('to start during a countdown are dropped, leaving it as it was', () => {
    store.set(startCountdownAtom, 60, t);
    tick(t + s(20) + LAG);
    const before = timerState();
    store.set(startTimer, true);
    store.set(consumeStartRequestAtom, 90, t + s(21));
    // The dropped request must lose its flag as well, or it would start a rest once the countdown
    // is over.
    expect(store.get(startTimer)).toBe(false);
    expect(timerState()).toEqual(before);
  });

  it('to start are cleared even when the rest cannot be counted down', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    store.set(startTimer, true);
    store.set(consumeStartRequestAtom, Number.NaN, t);
    // The flag is cleared before the rest is checked, so a refused rest cannot leave the request
    // waiting.
    expect(store.get(startTimer)).toBe(false);
    expect(store.get(sharedTimerIsRunning)).toBe(false);
    warn.mockRestore();
  });

  it('to stop end a countdown and cancel its notification', async () => {
    store.set(startCountdownAtom, 60, t);
    store.set(stopTimer, true);
    store.set(consumeStopRequestAtom);
    await settle();
    expect(store.get(stopTimer)).toBe(false);
    expect(store.get(sharedTimerIsRunning)).toBe(false);
    expect(notifications.pending).toEqual([]);
  });

  it('to stop while Idle change nothing but the flag', async () => {
    const before = timerState();
    store.set(stopTimer, true);
    store.set(consumeStopRequestAtom);
    await settle();
    expect(store.get(stopTimer)).toBe(false);
    expect(timerState()).toEqual(before);
    // An empty call list is stricter than nothing pending: not even a cancel was sent.
    expect(notifications.calls).toEqual([]);
  });

  it('not raised are not acted on', () => {
    store.set(consumeStartRequestAtom, 90, t);
    expect(store.get(sharedTimerIsRunning)).toBe(false);
    store.set(startCountdownAtom, 90, t);
    // With the flag down, the action returns before it looks at the countdown, so a running one
    // survives.
    store.set(consumeStopRequestAtom);
    expect(store.get(sharedTimerIsRunning)).toBe(true);
  });
});
