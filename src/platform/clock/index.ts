import type { Clock } from './Clock';
import { createSystemClock } from './createSystemClock';

export type { Clock } from './Clock';
export { createFakeClock, type FakeClock } from './createFakeClock';
export { createSystemClock } from './createSystemClock';

let active: Clock = createSystemClock();

export function setClock(clock: Clock): void {
  active = clock;
}

/** Milliseconds since the epoch, by the clock in place. */
export function nowMs(): number {
  return active.now();
}

/** The current time as a new date, by the clock in place. */
export function nowDate(): Date {
  return new Date(active.now());
}
