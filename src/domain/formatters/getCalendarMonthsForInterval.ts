import { eachMonthOfInterval } from 'date-fns/eachMonthOfInterval';
import { isValid } from 'date-fns/isValid';

import { nowDate } from '@/platform/clock';

import { getWeeksOfMonthForDate, type MonthGridDay } from './getWeeksOfMonthForDate';

/** One month of a scrolling calendar. */
export type CalendarMonthEntry = {
  type: 'data';
  /** The first day of the month, at local midnight. */
  month: Date;
  weeks: MonthGridDay[][];
};

/**
 * Every month from the start's to the end's, the newest first. Dates given the wrong way round
 * (a first workout dated after a clock change) give the same months.
 */
export function getCalendarMonthsForInterval(
  start: Date | number,
  end: Date | number,
  now: Date = nowDate(),
): CalendarMonthEntry[] {
  if (!isValid(start) || !isValid(end)) {
    throw new RangeError('A calendar needs a valid start and end date.');
  }
  const [from, to] = +start <= +end ? [start, end] : [end, start];
  return eachMonthOfInterval({ start: from, end: to })
    .reverse()
    .map((month) => ({ type: 'data', month, weeks: getWeeksOfMonthForDate(month, now) }));
}
