import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isValid } from 'date-fns/isValid';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import { nowDate } from '@/platform/clock';

/** One cell of a month grid; filler days of the months around have every flag false. */
export type MonthGridDay = {
  /** Local midnight. */
  date: Date;
  isInMonth: boolean;
  isFuture: boolean;
  isToday: boolean;
};

const mondayFirst = { weekStartsOn: 1 } as const;

/** The calendar grid of a date's month: weeks of seven days, Monday to Sunday. */
export function getWeeksOfMonthForDate(
  date: Date | number,
  now: Date = nowDate(),
): MonthGridDay[][] {
  if (!isValid(date)) throw new RangeError('A month grid needs a valid date.');
  const month = startOfMonth(date);
  const days = eachDayOfInterval({
    start: startOfWeek(month, mondayFirst),
    end: endOfWeek(endOfMonth(month), mondayFirst),
  }).map((day) => {
    const isInMonth = isSameMonth(day, month);
    return {
      date: day,
      isInMonth,
      isFuture: isInMonth && day.getTime() > now.getTime(),
      isToday: isInMonth && isSameDay(day, now),
    };
  });
  const weeks: MonthGridDay[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}
