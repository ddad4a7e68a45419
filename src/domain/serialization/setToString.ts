import type { Set } from '@/domain/database/models';
import { durationToClockDisplay } from '@/domain/formatters/durationToClockDisplay';

export type TextUnits = { weightUnit: string; distanceUnit: string };

/**
 * One set of the plain-text export, after its number, with the values its exercise type
 * records. Lifted and held sets show their load only once the workout is done (before, it is
 * only proposed); cardio sets show what they were planned or recorded with in either case.
 */
export function setToString(
  exerciseType: string | null | undefined,
  set: Pick<Set, 'reps' | 'weight' | 'duration' | 'distance' | 'steps'>,
  isFinished: boolean,
  { weightUnit, distanceUnit }: TextUnits,
): string {
  const time = durationToClockDisplay(set.duration);
  switch (exerciseType) {
    case 'cardio':
      return `${set.distance} ${distanceUnit} in ${time}`;
    case 'cardio_step':
      return `${set.steps} steps in ${time}`;
    case 'isometric':
      return isFinished ? `${set.weight} ${weightUnit}s x ${time}` : time;
    default:
      return isFinished ? `${set.weight} ${weightUnit}s x ${set.reps} reps` : `${set.reps} reps`;
  }
}

/** The equipment and execution line of an exercise, or none for cardio, which has neither. */
export function variantToString(
  exerciseType: string | null | undefined,
  equipment: string | null,
  execution: string | null,
): string | null {
  if (exerciseType === 'cardio' || exerciseType === 'cardio_step') return null;
  const parts = [equipment, execution].filter(Boolean);
  return parts.length ? `(${parts.join(' / ')})` : null;
}
