import { getMonth } from 'date-fns/getMonth';

import { formatTime } from './formatTime';

/** "2 - 8 June 2025", or "29 December - 4 January 2026" across months; the year once, the last day's. */
export function formatWeek(firstDay: Date | number, lastDay: Date | number): string {
  const start = getMonth(firstDay) === getMonth(lastDay) ? 'd' : 'd MMMM';
  return `${formatTime(firstDay, start)} - ${formatTime(lastDay, 'd MMMM yyyy')}`;
}
