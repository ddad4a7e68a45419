import type { PersonalRecord } from '@/domain/metrics/getPersonalRecordsFromWorkout';
import { roundToDecimals } from '@/domain/numbers/rounding';
import { oneRmCalculator } from '@/domain/statistics/oneRm';

export type RecordKind = 'reps' | 'weight' | 'volume';

export interface RecordRowTexts {
  gain: string;
  value: string;
  previous: string;
}

// Rounded first, so that a float such as 0.05 - 0 never shows its binary error.
const fixed = (value: number, decimals: number) =>
  roundToDecimals(value, decimals).toFixed(decimals);

/** A record row's texts: the gain over the previous best, today's best and that previous best. */
export function recordRowTexts(
  kind: RecordKind,
  { current, previousMax }: Pick<PersonalRecord, 'current' | 'previousMax'>,
  weightUnit: string,
): RecordRowTexts {
  switch (kind) {
    case 'reps': {
      const previous = previousMax.reps.reps;
      return {
        // Fixed English, like the value; a gain of two reps reads "+2.0".
        gain: `+${fixed(current.reps - previous, 1)}`,
        value: `${current.reps} reps`,
        previous: `${previous} reps`,
      };
    }
    case 'weight': {
      const previous = previousMax.weight.weight;
      return {
        gain: `+${fixed(current.weight - previous, 1)}`,
        value: `${fixed(current.weight, 1)} ${weightUnit}`,
        previous: `${fixed(previous, 1)} ${weightUnit}`,
      };
    }
    case 'volume': {
      const previous = previousMax.volume.volume;
      return {
        gain: `+${fixed(current.volume - previous, 0)}`,
        value: `${fixed(current.volume, 0)} ${weightUnit}`,
        previous: `${fixed(previous, 0)} ${weightUnit}`,
      };
    }
  }
}

/** The best of a first performance ("8 x 62.5 kg") and its estimated one-rep maximum ("79.2"). */
export function firstTimeTexts(
  { current }: Pick<PersonalRecord, 'current'>,
  weightUnit: string,
): { best: string; oneRm: string } {
  return {
    best: `${current.reps} x ${fixed(current.weight, 1)} ${weightUnit}`,
    oneRm: fixed(oneRmCalculator(current.weight, current.reps), 1),
  };
}
