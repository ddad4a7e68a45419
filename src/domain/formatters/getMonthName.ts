import { formatTime } from './formatTime';

/** The full name of a month, 0 for January, in the app language. */
export function getMonthName(month: number): string {
  if (!Number.isInteger(month) || month < 0 || month > 11) {
    throw new RangeError(`A month index runs from 0 to 11, not ${String(month)}.`);
  }
  // The first of the month, never today's day: 31 February would roll into March.
  return formatTime(new Date(2000, month, 1), 'MMMM');
}
