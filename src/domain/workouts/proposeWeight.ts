import { roundToSmallestIncrement } from '@/domain/numbers/roundToSmallestIncrement';
import { absoluteRmCalculator } from '@/domain/statistics/oneRm';

/** The weight proposed for `reps` repetitions from an estimated one-rep maximum. */
export function proposeWeight(
  oneRm: number,
  reps: number,
  equipment: { equipment?: string | null; execution?: string | null },
): number {
  return roundToSmallestIncrement(absoluteRmCalculator(oneRm, reps), equipment);
}
