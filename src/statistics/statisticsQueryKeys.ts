/** Invalidating this first element reaches every exercise history. */
const EXERCISE_HISTORY = 'exercise-history';

/** One key per source, so that two sources of one exercise never share an entry. */
export const exerciseHistoryKeys = {
  all: [EXERCISE_HISTORY] as const,
  strength: (exerciseId: string, equipment?: string | null, execution?: string | null) =>
    [EXERCISE_HISTORY, exerciseId, equipment ?? null, execution ?? null] as const,
  isometric: (exerciseId: string) => [EXERCISE_HISTORY, exerciseId, 'isometric'] as const,
  cardioStep: (exerciseId: string) => [EXERCISE_HISTORY, exerciseId, 'cardio_step'] as const,
};
