import type { ExerciseSearchInput } from './ExerciseSearchResult';

const EXERCISE_SEARCH = 'exercise-search';

/** Marks every search stale: custom exercises changed, or recorded data was cleared. */
export const everyExerciseSearchKey = [EXERCISE_SEARCH] as const;

export function exerciseSearchKey(input: ExerciseSearchInput) {
  return [EXERCISE_SEARCH, input] as const;
}
