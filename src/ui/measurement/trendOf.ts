import { compareFloat } from '@/domain/numbers/compareFloat';

/** Up when the value rose by a tenth or more, none when equal to the hundredth, else down. */
export function trendOf(value: number, previous: number): 'up' | 'down' | undefined {
  if (Math.round(value * 100) === Math.round(previous * 100)) return undefined;
  return compareFloat(value, previous, 0.1) === 1 ? 'up' : 'down';
}

/** A value with one decimal, "-" for none. */
export function formatPickerValue(value: number): string {
  return value === 0 ? '-' : value.toFixed(1);
}
