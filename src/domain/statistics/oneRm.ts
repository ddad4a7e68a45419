import { roundToDecimals } from '@/domain/numbers/rounding';

/** Epley's estimated one-rep maximum, as a select fragment over `weight` and `reps`. */
export const sqlOneRm = 'weight + weight * reps / 30.0 as onerm';

/** Rep counts of a one-rep-maximum table. */
export const oneRmReps = [1, 3, 5, 6, 8, 10, 12, 15, 20, 25, 30];

export const oneRmLabels: Record<number, string> = {
  1: 'Power',
  5: 'Strength',
  8: 'Hypertrophy',
  15: 'Endurance',
};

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
