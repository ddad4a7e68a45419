/**
 * The exercise history pages cache their rows under keys that begin with this; the details
 * screen and clearing an exercise's data mark them all stale.
 */
export const everyExerciseHistoryKey = ['exercise-history'] as const;
