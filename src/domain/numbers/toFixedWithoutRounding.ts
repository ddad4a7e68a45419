import { truncateToDecimals } from './rounding';

/** `value` cut (not rounded) to two decimals. */
export function toFixedWithoutRounding(value: number): number {
  return truncateToDecimals(value, 2);
}
