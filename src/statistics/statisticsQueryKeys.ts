/** The roots of the exercise statistics' query keys; the shell's stale-time table names them. */
export const statisticsKeyRoots = {
  /** Invalidating this first element reaches every exercise history. */
  exerciseHistory: 'exercise-history',
} as const;

const EXERCISE_HISTORY = statisticsKeyRoots.exerciseHistory;

/** One key per source, so that two sources of one exercise never share an entry. */
export const exerciseHistoryKeys = {
  all: [EXERCISE_HISTORY] as const,
  strength: (exerciseId: string, equipment?: string | null, execution?: string | null) =>
    [EXERCISE_HISTORY, exerciseId, equipment ?? null, execution ?? null] as const,
  isometric: (exerciseId: string) => [EXERCISE_HISTORY, exerciseId, 'isometric'] as const,
  cardio: (exerciseId: string) => [EXERCISE_HISTORY, exerciseId, 'cardio'] as const,
  cardioStep: (exerciseId: string) => [EXERCISE_HISTORY, exerciseId, 'cardio_step'] as const,
};
