import { atom } from 'jotai';

import { cancelTimerNotification, scheduleTimerNotification } from '@/domain/notifications';

import {
  sharedTimerIsRunning,
  sharedTimerNowDate,
  sharedTimerPercentage,
  sharedTimerStartDate,
  sharedTimerStopDate,
  startTimer,
  stopTimer,
} from './sharedTimerAtoms';

// The countdown's operations. Each takes "now" from its caller, so that what it writes depends on
// its arguments alone. The atoms change first; the notification calls follow and nothing waits
// for them: a failure leaves the countdown as set and the user is not told.

const SECOND = 1000;

function warnOnFailure(call: Promise<void>): void {
  call.catch((error: unknown) => console.warn('The rest-time notification failed', error));
}

/**
 * Starts a rest of `seconds`; it ends one second after the preset (90 s ends at now + 91 s), so
 * that the first tick, a moment after the press, shows the preset itself.
 */
export const startCountdownAtom = atom(null, (_get, set, seconds: number, now: number) => {
  if (!Number.isFinite(seconds) || seconds < 0) {
    console.warn(`A rest of ${String(seconds)} s cannot be counted down; the timer is unchanged.`);
    return;
  }
  const end = now + seconds * SECOND + SECOND;
  set(sharedTimerStartDate, now);
  set(sharedTimerNowDate, now);
  set(sharedTimerStopDate, end);
  set(sharedTimerIsRunning, true);
  warnOnFailure(scheduleTimerNotification(new Date(end)));
});

/** Stops the countdown and empties the bar; the instants stay as they are. */
export const stopCountdownAtom = atom(null, (_get, set) => {
  set(sharedTimerIsRunning, false);
  set(sharedTimerPercentage, 0);
  warnOnFailure(cancelTimerNotification());
});

/**
 * Moves the end by `delta` seconds plus one (-30 moves it 29 s earlier, +15 16 s later); an end
 * that would lie before now stops the countdown. The start stays, so the total changes with it.
 */
export const adjustCountdownAtom = atom(null, (get, set, delta: number, now: number) => {
  // A press that reaches an ended countdown must not schedule a notification for it.
  if (!get(sharedTimerIsRunning)) return;
  const candidate = get(sharedTimerStopDate) + delta * SECOND + SECOND;
  if (candidate < now) {
    set(stopCountdownAtom);
    return;
  }
  set(sharedTimerStopDate, candidate);
  warnOnFailure(scheduleTimerNotification(new Date(candidate)));
});

/**
 * One tick: the share is measured at the previous tick, so a countdown ends one tick after the
 * time left reaches 00:00. An end that passed while nothing ticked shows once as a negative time
 * left. Ending leaves the notification (it fires by itself) and the share alone.
 */
export const tickCountdownAtom = atom(null, (get, set, now: number) => {
  // A tick already queued when the countdown stopped would otherwise refill the bar.
  if (!get(sharedTimerIsRunning)) return;
  const start = get(sharedTimerStartDate);
  const previous = get(sharedTimerNowDate);
  set(sharedTimerNowDate, now);
  const total = Math.trunc((get(sharedTimerStopDate) - start) / SECOND);
  const elapsed = Math.trunc((previous - start) / SECOND);
  // An end moved to within a second of the start leaves no total to share.
  set(sharedTimerPercentage, total > 0 ? (total - elapsed) / total : 0);
  if (elapsed >= total) set(sharedTimerIsRunning, false);
});

/** Handles a start request: the default rest when Idle, nothing during a countdown; clears it. */
export const consumeStartRequestAtom = atom(null, (get, set, seconds: number, now: number) => {
  if (!get(startTimer)) return;
  set(startTimer, false);
  if (!get(sharedTimerIsRunning)) set(startCountdownAtom, seconds, now);
});

/** Handles a stop request: stops a running countdown; clears it in every case. */
export const consumeStopRequestAtom = atom(null, (get, set) => {
  if (!get(stopTimer)) return;
  set(stopTimer, false);
  if (get(sharedTimerIsRunning)) set(stopCountdownAtom);
});
