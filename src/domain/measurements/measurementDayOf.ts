import { startOfDay } from 'date-fns/startOfDay';

/** The instant that dates a day's row: local midnight of the day that holds `date`. */
export function measurementDayOf(date: Date | number): Date {
  return startOfDay(date);
}
