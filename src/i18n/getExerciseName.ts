import { exerciseNamesEn, exerciseNamesEs, exerciseNamesFr } from '@/catalogue/names/exerciseNames';

import { baseLanguage } from './baseLanguage';
import { type AppLanguage, isAppLanguage } from './languages';
import { getLanguageSettings } from './languageSettings';

const nameTables = {
  en: exerciseNamesEn,
  fr: exerciseNamesFr,
  es: exerciseNamesEs,
} satisfies Record<AppLanguage, unknown>;

// The catalogue's name of the slug in the exercise language, else the stored name: custom
// exercises and slugs a table lacks keep the name they were saved with.
export function getExerciseName(exercise: { slug: string; name: string }): string {
  const language = baseLanguage(getLanguageSettings().exercisesLanguage);
  const table = isAppLanguage(language) ? nameTables[language] : exerciseNamesEn;
  return table.exercises[exercise.slug]?.name ?? exercise.name;
}

export function getExerciseNameInEnglish(exercise: {
  slug: string;
  name?: string;
}): string | undefined {
  return exerciseNamesEn.exercises[exercise.slug]?.name ?? exercise.name;
}
