import { TEXT_LIMITS } from '@/domain/limits/storedValueLimits';

/**
 * The most a serialised workout may hold. Generous for any real workout (a long session has some
 * twenty exercises of a few sets each), far below what would swamp the store or the screens.
 */
export const SERIALIZED_WORKOUT_LIMITS = {
  /** Characters of the whole JSON text. */
  payloadCharacters: 1_000_000,
  exercises: 100,
  setsPerExercise: 100,
  sets: 2000,
  notesPerExercise: 20,
  customExercises: 100,
  listEntries: 50,
  /** Characters of a name, and of a slug, id, equipment or execution. */
  nameCharacters: TEXT_LIMITS.name,
  codeCharacters: TEXT_LIMITS.code,
  noteCharacters: TEXT_LIMITS.note,
} as const;
