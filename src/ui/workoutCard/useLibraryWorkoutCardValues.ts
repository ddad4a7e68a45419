import { useMemo } from 'react';

import {
  estimateWorkoutCardValues,
  type WorkoutCardValues,
} from '@/domain/estimates/estimateWorkoutCardValues';
import { useAppInfo } from '@/domain/info/InfoContext';
import type { LibraryWorkout } from '@/domain/serialization/LibraryWorkout';

/**
 * A 60 kg body in either unit: the estimates halve a weight in pounds, so 120 lb counts as 60.
 * A record is not the user's own, so their body weight does not apply.
 */
const libraryBodyWeight = (weightUnit: string) => (weightUnit === 'kg' ? 60 : 120);

/** The card's estimates, computed again only for another record or another weight unit. */
export function useLibraryWorkoutCardValues(workout: LibraryWorkout): WorkoutCardValues {
  const { weightUnit } = useAppInfo();
  return useMemo(
    () => estimateWorkoutCardValues(workout, libraryBodyWeight(weightUnit), weightUnit),
    [workout, weightUnit],
  );
}
