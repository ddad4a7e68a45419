import { format } from 'date-fns/format';

/** The key of a local calendar day in marker tables, independent of the language. */
export function dayKey(date: Date | number): string {
  return format(date, 'yyyy-MM-dd');
}
