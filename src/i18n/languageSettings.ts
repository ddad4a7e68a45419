import { getStorage } from '@/domain/storage';

import { getI18nLanguage } from './i18n';
import {
  APPLICATION_LANGUAGE_KEY,
  EXERCISE_DATABASE_LANGUAGE_KEY,
  SEPARATE_EXERCISE_DATABASE_LANGUAGE_KEY,
} from './languageKeys';

export type LanguageSettings = {
  applicationLanguage: string;
  exercisesLanguage: string;
};

// Read afresh on every call: the store is in memory and synchronous, so nothing is cached.
export function getLanguageSettings(): LanguageSettings {
  const applicationLanguage = getStorage(APPLICATION_LANGUAGE_KEY, getI18nLanguage());
  const separate = getStorage(SEPARATE_EXERCISE_DATABASE_LANGUAGE_KEY, false);
  const exercisesLanguage = separate
    ? getStorage(EXERCISE_DATABASE_LANGUAGE_KEY, getI18nLanguage())
    : applicationLanguage;
  return { applicationLanguage, exercisesLanguage };
}
