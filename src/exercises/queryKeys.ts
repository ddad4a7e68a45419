import type { ExerciseSearchInput } from './search/ExerciseSearchResult';

/** The roots of the exercise browser's query keys; the shell's stale-time table names them. */
export const exerciseKeyRoots = {
  exerciseSearch: 'exercise-search',
  similarExercises: 'similar-exercises',
} as const;

export function exerciseSearchKey(input: ExerciseSearchInput) {
  return [exerciseKeyRoots.exerciseSearch, input] as const;
}

/** Read only: nothing marks it stale, so an entry is fetched again when a reader mounts. */
export function similarExercisesKey(slug: string) {
  return [exerciseKeyRoots.similarExercises, slug] as const;
}
