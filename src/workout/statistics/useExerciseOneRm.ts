import { useDatabase } from '@nozbe/watermelondb/react';
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { WorkoutExercise } from '@/domain/database/models';
import { getOneRmForExercise } from '@/domain/statistics/getOneRmForExercises';
import { exerciseOneRmKey } from '@/workout/queryKeys';

import { fetchExerciseSlug } from './fetchExerciseSlug';

/**
 * The estimated one-rep maximum of the exercise's latest other performance in the same variant
 * (0 when there is none). The previous variant's value stays shown while a new one loads.
 */
export function useExerciseOneRm(workoutExercise: WorkoutExercise) {
  const database = useDatabase();
  return useQuery({
    queryKey: exerciseOneRmKey(workoutExercise),
    // The key, not the record, says what to fetch: the record changes in place.
    queryFn: async ({ queryKey: [, id, exerciseId, equipment, execution, type] }) =>
      getOneRmForExercise(database, {
        workoutExerciseIdToAvoid: id,
        exerciseSlug: await fetchExerciseSlug(database, exerciseId),
        equipment,
        execution,
        workoutExerciseType: type,
      }),
    placeholderData: keepPreviousData,
  });
}
