import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

const mondayFirst = { weekStartsOn: 1 } as const;

/** Monday 00:00 to Sunday 23:59:59.999 of the week that holds `date`. */
export function weekRangeOf(date: Date): { start: Date; end: Date } {
  return { start: startOfWeek(date, mondayFirst), end: endOfWeek(date, mondayFirst) };
}

/** The first to the last millisecond of the month that holds `date`. */
export function monthRangeOf(date: Date): { start: Date; end: Date } {
  return { start: startOfMonth(date), end: endOfMonth(date) };
}

/** The seven local midnights of the week that holds `date`, Monday first. */
export function daysOfWeek(date: Date): Date[] {
  const { start, end } = weekRangeOf(date);
  return eachDayOfInterval({ start, end });
}
