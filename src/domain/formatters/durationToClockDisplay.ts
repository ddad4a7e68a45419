import { durationToParts } from './durationToParts';
import { twoDigits } from './twoDigits';

/**
 * "hh:mm:ss"; the hours do not wrap. Averages can hold a fraction of a second: the seconds are
 * cut down, so they never show 60.
 */
export function durationToClockDisplay(duration: number): string {
  const { hours, minutes, seconds } = durationToParts(duration);
  return [hours, minutes, Math.floor(seconds)].map(twoDigits).join(':');
}
