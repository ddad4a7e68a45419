import { subMonths } from 'date-fns/subMonths';
import { subYears } from 'date-fns/subYears';

import { nowDate } from '@/platform/clock';

export const timeValues = ['1m', '3m', '6m', '1y', 'all'] as const;
export type TimeValue = (typeof timeValues)[number];

export type DateRange = { startDate: Date; endDate: Date };

const monthsBack = new Map<string, number>([
  ['1m', 1],
  ['3m', 3],
  ['6m', 6],
  ['1y', 12],
]);
// "All time" reaches far enough back for any history.
const allTimeYears = 200;

/**
 * The period of a statistics time value, ending at `endDate`. Months back keep the day of the
 * month, clamped to a shorter month's last day; an unknown value gives an empty period.
 */
export function getDateRangesForTimeValue(timeValue: string, endDate: Date = nowDate()): DateRange {
  const months = monthsBack.get(timeValue);
  let startDate: Date;
  if (months) startDate = subMonths(endDate, months);
  else if (timeValue === 'all') startDate = subYears(endDate, allTimeYears);
  else startDate = new Date(endDate);
  return { startDate, endDate };
}
