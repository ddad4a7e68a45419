import { useDatabase } from '@nozbe/watermelondb/react';
import { useQuery } from '@tanstack/react-query';

import { similarExercisesKey } from '@/exercises/queryKeys';

import { fetchSimilarExercises } from './fetchSimilarExercises';

const none: readonly string[] = [];

/**
 * The exercise's listed alternatives that can be shown, most used first. `data` is absent until
 * they are loaded; an exercise without alternatives asks nothing of the database.
 */
export function useSimilarExercises(exercise: {
  slug: string;
  exerciseAlternatives: readonly string[] | null;
}) {
  const database = useDatabase();
  const alternatives = exercise.exerciseAlternatives ?? none;
  const { data, isLoading } = useQuery({
    queryKey: similarExercisesKey(exercise.slug),
    queryFn: () => fetchSimilarExercises(database, alternatives),
    enabled: alternatives.length > 0,
  });
  return { data, isLoading };
}
