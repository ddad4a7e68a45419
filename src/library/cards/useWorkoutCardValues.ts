/*
 * Computes a card's estimates in an effect: it serializes the workout, loads the last body weight,
 * then derives the values in the current weight unit. The result is stored in one state update, so
 * `isLoading` and `values` change together.
 */
import { useEffect, useState } from 'react';

import type { Workout } from '@/domain/database/models';
import type { WorkoutCardValues } from '@/domain/estimates/estimateWorkoutCardValues';
import { useAppInfo } from '@/domain/info/InfoContext';
import { serializeWorkout } from '@/domain/serialization/serializeWorkout';
import { useLastBodyWeight } from '@/workout/actions/useLastBodyWeight';

import { getWorkoutCardValues } from './workoutCardValues';

/**
 * Only a stand-by while `isLoading` is true; the zeros are not results.
 */
const EMPTY: WorkoutCardValues = {
  calories: 0,
  totalCountExercises: 0,
  duration: 0,
  intensity: 'moderate',
  equipments: [],
};

/**
 * The card's values, computed again for another record, another unit or a new revision; the
 * old values stay until the new ones are ready.
 */
export function useWorkoutCardValues(workout: Workout): {
  isLoading: boolean;
  values: WorkoutCardValues;
} {
  const { weightUnit } = useAppInfo();
  const { loadLastBodyWeight } = useLastBodyWeight();
  const [state, setState] = useState({ isLoading: true, values: EMPTY });
  // Read for the dependency list: the record object stays the same when its row changes, so
  // `workout` alone would not restart the effect.
  const { revision } = workout;

  useEffect(() => {
    // Each run has its own flag, so a slow older run cannot overwrite a newer result or update an
    // unmounted card.
    let current = true;
    (async () => {
      const serialized = await serializeWorkout(workout);
      const bodyWeight = await loadLastBodyWeight();
      const values = getWorkoutCardValues(workout, serialized, bodyWeight, weightUnit);
      if (current) setState({ isLoading: false, values });
    })().catch((error: unknown) => console.error('Could not compute the workout card', error));
    return () => {
      current = false;
    };
  }, [workout, weightUnit, revision, loadLastBodyWeight]);

  return state;
}
