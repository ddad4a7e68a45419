import { useCallback } from 'react';

import { useStorageState } from '@/domain/storage';
import { getI18nLanguage, switchI18nLanguage } from '@/i18n/i18n';
import {
  APPLICATION_LANGUAGE_KEY,
  EXERCISE_DATABASE_LANGUAGE_KEY,
  SEPARATE_EXERCISE_DATABASE_LANGUAGE_KEY,
} from '@/i18n/languageKeys';

import { getLanguageLabel } from './languageLabel';

export interface LanguageSettingsState {
  applicationLanguage: string;
  /** The stored exercise language itself, even while it follows the interface language. */
  exercisesLanguage: string;
  separateExerciseLanguageFromApplicationLanguage: boolean;
  handleApplicationLanguageChange: (code: string) => void;
  handleExerciseLanguageChange: (code: string) => void;
  handleSeparateExerciseLanguageFromApplicationLanguageChange: (separate: boolean) => void;
  applicationLanguageLabel: string;
  exercisesLanguageLabel: string;
}

/** The three language settings, shared by every screen that shows or changes them. */
export function useLanguageSettings(): LanguageSettingsState {
  // The defaults only count for the first user of each key, which is the boot sequence.
  const [applicationLanguage, setApplicationLanguage] = useStorageState(
    APPLICATION_LANGUAGE_KEY,
    getI18nLanguage(),
  );
  const [exercisesLanguage, setExercisesLanguage] = useStorageState(
    EXERCISE_DATABASE_LANGUAGE_KEY,
    getI18nLanguage(),
  );
  const [separate, setSeparate] = useStorageState(SEPARATE_EXERCISE_DATABASE_LANGUAGE_KEY, false);

  const handleApplicationLanguageChange = useCallback(
    (code: string) => {
      setApplicationLanguage(code);
      if (!separate) setExercisesLanguage(code);
      switchI18nLanguage(code);
    },
    [separate, setApplicationLanguage, setExercisesLanguage],
  );

  const handleSeparateExerciseLanguageFromApplicationLanguageChange = useCallback(
    (next: boolean) => {
      setSeparate(next);
      // Joined again: exercise names follow the interface language from now on.
      if (!next) setExercisesLanguage(applicationLanguage);
    },
    [applicationLanguage, setSeparate, setExercisesLanguage],
  );

  return {
    applicationLanguage,
    exercisesLanguage,
    separateExerciseLanguageFromApplicationLanguage: separate,
    handleApplicationLanguageChange,
    handleExerciseLanguageChange: setExercisesLanguage,
    handleSeparateExerciseLanguageFromApplicationLanguageChange,
    applicationLanguageLabel: getLanguageLabel(applicationLanguage),
    exercisesLanguageLabel: getLanguageLabel(exercisesLanguage),
  };
}
