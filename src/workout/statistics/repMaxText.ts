import { rmCalculator } from '@/domain/statistics/oneRm';

/** The weight a one-rep maximum allows for `reps`, with one decimal; "-" without a maximum. */
export function repMaxText(oneRm: number, reps: number): string {
  if (!oneRm) return '-';
  return rmCalculator(oneRm, reps).toFixed(1);
}
