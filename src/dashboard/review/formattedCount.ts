import { formatNumber } from '@/domain/numbers/formatNumber';

/**
 * Translation options for a text with a `count`: the number picks the plural form, and the
 * device's number format is what the text shows (a text count would skip the plural forms).
 */
export function formattedCount(count: number) {
  return { count, replace: { count: formatNumber(count) } };
}
