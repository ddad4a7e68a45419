import { durationToParts } from './durationToParts';
import { twoDigits } from './twoDigits';

/** "hh:mm"; the hours do not wrap and the seconds are dropped. */
export function durationToClockDisplayShort(duration: number): string {
  const { hours, minutes } = durationToParts(duration);
  return [hours, minutes].map(twoDigits).join(':');
}
