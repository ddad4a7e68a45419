import { i18n } from '@/i18n/i18n';

const dayKeys = [
  'calendar.day.sunday',
  'calendar.day.monday',
  'calendar.day.tuesday',
  'calendar.day.wednesday',
  'calendar.day.thursday',
  'calendar.day.friday',
  'calendar.day.saturday',
] as const;

/** The translated name of a day, 0 for Sunday as `Date.getDay` counts. */
export function getDayName(day: number): string {
  const key = dayKeys[day];
  if (!Number.isInteger(day) || !key) {
    throw new RangeError(`A day index runs from 0 (Sunday) to 6, not ${String(day)}.`);
  }
  return i18n.t(key);
}
