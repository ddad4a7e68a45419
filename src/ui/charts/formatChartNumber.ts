import { formatNumber } from '@/domain/numbers/formatNumber';

/** The charts' number format: the device's separators, at most two decimals. */
export function formatChartNumber(value: number): string {
  return formatNumber(Math.round(value * 100) / 100);
}
