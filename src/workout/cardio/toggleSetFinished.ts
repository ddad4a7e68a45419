import type { Set } from '@/domain/database/models';
import type { TrackEvent } from '@/domain/tracking/useTracker';

/**
 * Ticks an unfinished set or unticks a finished one; the store clears the RPE either way.
 * Finishing is tracked with the values the set holds before the write. A set timed this way
 * never asks for a rest countdown.
 */
export function toggleSetFinished(set: Set, track: TrackEvent): Promise<void> {
  const isFinished = !set.isFinished;
  if (isFinished) {
    track('Cardio Set Finished', {
      type: set.type,
      duration: set.duration,
      distance: set.distance,
      rpe: set.rpe,
    });
  }
  return set.setFinished(isFinished);
}
