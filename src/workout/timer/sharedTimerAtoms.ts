import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { nowMs } from '@/platform/clock';

// One countdown for the whole app, held in memory only: it outlives the screen that shows it and
// every running workout sees the same one. Instants are milliseconds since the epoch; they start
// at the first read in a store, so a fresh store (a restart) begins Idle at "now".

/** Start of the current or last countdown. */
export const sharedTimerStartDate = atomWithLazy(() => nowMs());
sharedTimerStartDate.debugLabel = 'sharedTimerStartDate';

/** End of the countdown; the rest-time notification fires then. */
export const sharedTimerStopDate = atomWithLazy(() => nowMs());
sharedTimerStopDate.debugLabel = 'sharedTimerStopDate';

/** Instant of the last tick. */
export const sharedTimerNowDate = atomWithLazy(() => nowMs());
sharedTimerNowDate.debugLabel = 'sharedTimerNowDate';

/** Share of the rest left, 1 full to 0 empty (below 0 once the end has passed unseen). */
export const sharedTimerPercentage = atom(0);
sharedTimerPercentage.debugLabel = 'sharedTimerPercentage';

export const sharedTimerIsRunning = atom(false);
sharedTimerIsRunning.debugLabel = 'sharedTimerIsRunning';

/**
 * Request raised by a set row to start the default rest. Only `SharedTimer` acts on it and clears
 * it; a request raised during a countdown is dropped.
 */
export const startTimer = atom(false);
startTimer.debugLabel = 'startTimer';

/** Request raised before a workout is completed to stop the countdown; cleared by `SharedTimer`. */
export const stopTimer = atom(false);
stopTimer.debugLabel = 'stopTimer';
