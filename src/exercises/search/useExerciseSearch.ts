import { useDatabase } from '@nozbe/watermelondb/react';
import { useQuery } from '@tanstack/react-query';

import { exerciseSearchKey } from '@/exercises/queryKeys';

import type { ExerciseSearchInput } from './ExerciseSearchResult';
import { searchExercises } from './searchExercises';

/**
 * The search of every exercise list, one cache entry per input. `data` stays absent while the
 * first search of an input runs and after a failed one, so the list shows no rows then.
 */
export function useExerciseSearch(input: ExerciseSearchInput) {
  const database = useDatabase();
  return useQuery({
    queryKey: exerciseSearchKey(input),
    queryFn: ({ queryKey: [, keyInput] }) => searchExercises(database, keyInput),
  });
}
