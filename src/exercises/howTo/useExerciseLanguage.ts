import { useStorageState } from '@/domain/storage';
import {
  APPLICATION_LANGUAGE_KEY,
  EXERCISE_DATABASE_LANGUAGE_KEY,
  SEPARATE_EXERCISE_DATABASE_LANGUAGE_KEY,
} from '@/i18n/languageKeys';
import { getLanguageSettings } from '@/i18n/languageSettings';

/** The language of exercise names and alternative names; its callers re-render when it changes. */
export function useExerciseLanguage(): string {
  // Subscribed for the re-render only: the settings resolve which of them counts.
  useStorageState(APPLICATION_LANGUAGE_KEY, '');
  useStorageState(EXERCISE_DATABASE_LANGUAGE_KEY, '');
  useStorageState(SEPARATE_EXERCISE_DATABASE_LANGUAGE_KEY, false);
  return getLanguageSettings().exercisesLanguage;
}
