import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect, useState } from 'react';

import type { Exercise } from '@/domain/database/models';

import {
  type EquipmentUsage,
  fetchExerciseEquipmentRepartition,
} from './fetchExerciseEquipmentRepartition';

/**
 * The exercise's equipment usage, loaded when the caller mounts and when the exercise changes.
 * A failed load leaves the list empty and `isLoading` on: the bar then shows no counts.
 */
export function useExerciseEquipmentRepartition({ exercise }: { exercise: Exercise }) {
  const database = useDatabase();
  const [state, setState] = useState<{ isLoading: boolean; data: EquipmentUsage[] }>({
    isLoading: true,
    data: [],
  });
  const { id } = exercise;
  useEffect(() => {
    let current = true;
    fetchExerciseEquipmentRepartition(database, exercise)
      .then((data) => {
        if (current) setState({ isLoading: false, data });
      })
      .catch((error: unknown) => console.error('Could not count the equipment uses', error));
    return () => {
      current = false;
    };
    // Loaded once per exercise: later workouts show at the bar's next mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [database, id]);
  return state;
}
