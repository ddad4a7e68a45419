import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

/** The start of the next read: the stored last-read date, else a week before the app started. */
export function lastReadDateOf(stored: string | null, appStartedAt: Date): Date {
  const date = stored ? new Date(stored) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : subDays(appStartedAt, 7);
}

export function isReadDue(lastRead: Date, appStartedAt: Date): boolean {
  return startOfDay(lastRead).getTime() < appStartedAt.getTime();
}
