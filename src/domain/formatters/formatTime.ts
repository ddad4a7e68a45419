import { format } from 'date-fns/format';

import { getDateFnsLocales } from '@/i18n/getDateFnsLocales';

/** A date written with a date-fns pattern in the app language (US English when it has no date locale). */
export function formatTime(date: Date | number, pattern: string): string {
  return format(date, pattern, { locale: getDateFnsLocales() });
}
