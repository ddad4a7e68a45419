import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

export type TimeFrame = 'week' | 'month';

/** Both bounds inclusive: the first instant and the last millisecond. */
export type Period = { start: Date; end: Date };

const mondayFirst = { weekStartsOn: 1 } as const;

/** The Monday-to-Sunday week or the calendar month that holds `date`. */
export function periodOf(frame: TimeFrame, date: Date | number): Period {
  return frame === 'week'
    ? { start: startOfWeek(date, mondayFirst), end: endOfWeek(date, mondayFirst) }
    : { start: startOfMonth(date), end: endOfMonth(date) };
}

/** The period `steps` weeks or months after the one that holds `date` (before when negative). */
export function shiftPeriod(frame: TimeFrame, date: Date | number, steps: number): Period {
  return periodOf(frame, frame === 'week' ? addWeeks(date, steps) : addMonths(date, steps));
}

export function isSamePeriod(frame: TimeFrame, a: Date | number, b: Date | number): boolean {
  return periodOf(frame, a).start.getTime() === periodOf(frame, b).start.getTime();
}
