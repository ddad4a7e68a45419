import { formatTime } from './formatTime';

/** "June 2025", in the app language. */
export function formatMonth(date: Date | number): string {
  return formatTime(date, 'MMMM yyyy');
}
