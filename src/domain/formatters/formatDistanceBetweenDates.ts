import { formatDistance } from 'date-fns/formatDistance';

import { getDateFnsLocales } from '@/i18n/getDateFnsLocales';

/** The time between two dates in words of the app language ("3 days"). */
export function formatDistanceBetweenDates(date: Date | number, baseDate: Date | number): string {
  return formatDistance(date, baseDate, { locale: getDateFnsLocales() });
}
