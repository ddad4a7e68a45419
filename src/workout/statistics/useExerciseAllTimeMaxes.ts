import { useDatabase } from '@nozbe/watermelondb/react';
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { WorkoutExercise } from '@/domain/database/models';
import { getAllTimeMaxForExercise } from '@/domain/statistics/getAllTimeMaxForExercise';
import { exerciseAllTimeMaxesKey } from '@/workout/queryKeys';

import { fetchExerciseSlug } from './fetchExerciseSlug';

/**
 * The best sets of all time in the workout exercise's variant, its own workout included once
 * finished. The previous variant's records stay shown while a new one loads.
 */
export function useExerciseAllTimeMaxes(workoutExercise: WorkoutExercise) {
  const database = useDatabase();
  return useQuery({
    queryKey: exerciseAllTimeMaxesKey(workoutExercise),
    queryFn: async ({ queryKey: [, , exerciseId, equipment, execution, type] }) =>
      getAllTimeMaxForExercise(database, {
        exerciseSlug: await fetchExerciseSlug(database, exerciseId),
        equipment,
        execution,
        workoutExerciseType: type,
      }),
    placeholderData: keepPreviousData,
  });
}
