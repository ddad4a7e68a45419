import type { Config } from '@jest/types';

// Everything but the date stays real, so database writes and promises run as usual.
const REAL_TIMERS: Config.FakeableAPI[] = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
];

/**
 * Fakes the date alone, at `now`: for the rows' own created and updated stamps, which the
 * database layer takes from the date, not from the app's clock (which then follows it too).
 * `jest.advanceTimersByTime` moves it; `jest.useRealTimers` ends it.
 */
export function fakeDateAt(now: Date | number): void {
  jest.useFakeTimers({ now, doNotFake: REAL_TIMERS });
}
