import { endOfYear } from 'date-fns/endOfYear';
import { startOfYear } from 'date-fns/startOfYear';

export type Period = { start: Date; end: Date };

/** 1 January 00:00:00.000 to 31 December 23:59:59.999 of the local year of `date`. */
export function yearPeriod(date: Date): Period {
  return { start: startOfYear(date), end: endOfYear(date) };
}
