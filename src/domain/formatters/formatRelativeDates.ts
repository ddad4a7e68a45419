import { formatRelative } from 'date-fns/formatRelative';

import { getDateFnsLocales } from '@/i18n/getDateFnsLocales';

/** The date relative to the base date, in the app language ("yesterday at 6:00 PM"). */
export function formatRelativeDates(date: Date | number, baseDate: Date | number): string {
  return formatRelative(date, baseDate, { locale: getDateFnsLocales() });
}
