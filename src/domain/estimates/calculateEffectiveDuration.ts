import type { Workout } from '@/domain/database/models';

/**
 * Whole seconds the workout really lasted; 0 when it was never started or ended (or the clock
 * went backwards in between).
 */
export function calculateEffectiveDuration(
  workout: Pick<Workout, 'startedAt' | 'endedAt'>,
): number {
  if (!workout.startedAt || !workout.endedAt) return 0;
  const milliseconds = workout.endedAt.getTime() - workout.startedAt.getTime();
  return Math.max(0, Math.floor(milliseconds / 1000));
}
