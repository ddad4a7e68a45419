/*
 * Gives the storage keys of the language settings the names that the i18n code imports.
 */
import { StorageKeys } from '@/domain/storage';

export const APPLICATION_LANGUAGE_KEY = StorageKeys.applicationLanguage;
export const EXERCISE_DATABASE_LANGUAGE_KEY = StorageKeys.exerciseLanguage;
export const SEPARATE_EXERCISE_DATABASE_LANGUAGE_KEY =
  StorageKeys.separateExerciseLanguageFromApplicationLanguage;
