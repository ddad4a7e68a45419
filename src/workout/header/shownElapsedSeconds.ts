import type { Workout } from '@/domain/database/models';
import { calculateEffectiveDuration } from '@/domain/estimates/calculateEffectiveDuration';

/** Whole seconds a running workout has lasted at `now` (ms); 0 without a start time. */
export function runningSeconds(startedAt: Date | null, now: number): number {
  if (!startedAt) return 0;
  return Math.max(0, Math.floor((now - startedAt.getTime()) / 1000));
}

/**
 * The elapsed time the header shows: a finished workout's own duration, otherwise the ticking
 * value (which stays 0 for a workout that never ran).
 */
export function shownElapsedSeconds(
  workout: Pick<Workout, 'isFinished' | 'startedAt' | 'endedAt'>,
  ticking: number,
): number {
  return workout.isFinished ? calculateEffectiveDuration(workout) : ticking;
}
