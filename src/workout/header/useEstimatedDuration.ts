import { useEffect, useState } from 'react';

import type { Workout } from '@/domain/database/models';
import { calculateDuration } from '@/domain/estimates/calculateDuration';
import { serializeWorkout } from '@/domain/serialization/serializeWorkout';

/**
 * The workout's estimated duration in seconds (may carry a fraction), computed again on every
 * change of its revision; undefined until the first estimate arrives.
 */
export function useEstimatedDuration(workout: Workout, revision: number): number | undefined {
  const [estimate, setEstimate] = useState<number>();
  useEffect(() => {
    // A slow estimate of an older revision must not replace a newer one.
    let current = true;
    serializeWorkout(workout)
      .then((serialized) => {
        if (current) setEstimate(calculateDuration(serialized));
      })
      .catch((error: unknown) => console.error('Could not estimate the workout duration', error));
    return () => {
      current = false;
    };
  }, [workout, revision]);
  return estimate;
}
