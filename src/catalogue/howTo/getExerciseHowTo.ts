import { baseLanguage } from '@/i18n/baseLanguage';

import { exerciseHowToTexts, type ExerciseHowToTexts } from './exerciseHowToTexts';

export type ExerciseHowTo = {
  text: string;
  // True when the English page stands in for a language that lacks it.
  notice: boolean;
};

const FALLBACK_LANGUAGE = 'en';

// Own keys only: a slug such as "constructor" must not find Object.prototype members.
function ownText(texts: ExerciseHowToTexts, language: string, slug: string): string | undefined {
  const entry = Object.prototype.hasOwnProperty.call(texts, language) ? texts[language] : undefined;
  return entry && Object.prototype.hasOwnProperty.call(entry, slug) ? entry[slug] : undefined;
}

// The how-to page of an exercise in the application language, else the English page with a
// notice, else null. Only slugs reach pages: the template, unpublished pages and documents start
// with "_" or a digit.
export function getExerciseHowTo(
  slug: string,
  language: string,
  texts: ExerciseHowToTexts = exerciseHowToTexts,
): ExerciseHowTo | null {
  if (!/^[a-z]/.test(slug)) return null;
  const code = baseLanguage(language);
  const text = ownText(texts, code, slug);
  if (text !== undefined) return { text, notice: false };
  const english = ownText(texts, FALLBACK_LANGUAGE, slug);
  return english === undefined ? null : { text: english, notice: true };
}
