import type { Clock } from './Clock';

/** The device's own clock. */
export function createSystemClock(): Clock {
  return { now: () => Date.now() };
}
