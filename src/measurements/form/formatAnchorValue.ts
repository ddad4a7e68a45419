import { roundToDecimals } from '@/domain/numbers/rounding';

/** A measured value with exactly one decimal; none for a value that counts as not measured. */
export function formatAnchorValue(value: number | undefined): string | undefined {
  if (value === undefined || !(value > 0)) return undefined;
  return roundToDecimals(value, 1).toFixed(1);
}
