import { durationToParts } from './durationToParts';
import { twoDigits } from './twoDigits';

/**
 * "HH:mm" as a clock would show the duration after midnight: the hours wrap after a day. Counted
 * in plain arithmetic, so that a change to or from summer time on the day shifts nothing.
 */
export function formatDurationMM_SS(duration: number): string {
  const { hours, minutes } = durationToParts(duration);
  return [hours % 24, minutes].map(twoDigits).join(':');
}
