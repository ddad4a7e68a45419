import type { Clock } from './Clock';

export interface FakeClock extends Clock {
  /** Moves the clock to that time. */
  set(time: Date | number): void;
  /** Moves the clock forward (or back, with a negative value). */
  advance(ms: number): void;
}

/** A clock that stands still at `start` until told to move. */
export function createFakeClock(start: Date | number): FakeClock {
  let current = typeof start === 'number' ? start : start.getTime();
  return {
    now: () => current,
    set(time) {
      current = typeof time === 'number' ? time : time.getTime();
    },
    advance(ms) {
      current += ms;
    },
  };
}
