import { roundToDecimals } from '@/domain/numbers/rounding';

/** Epley's estimated one-rep maximum, as a select fragment over `weight` and `reps`. */
export const sqlOneRm = 'weight + weight * reps / 30.0 as onerm';

/** Epley's estimated one-rep maximum of `weight` lifted `reps` times. */
export function oneRmCalculator(weight: number, reps: number): number {
  return weight * (1 + reps / 30);
}

/** The weight that can be lifted `reps` times for a one-rep maximum, to one decimal. */
export function absoluteRmCalculator(oneRm: number, reps: number): number {
  if (oneRm === 0) return 0;
  return roundToDecimals(oneRm / (1 + reps / 30), 1);
}

export const rmCalculator = absoluteRmCalculator;
