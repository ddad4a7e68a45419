import { baseLanguage } from '@/i18n/baseLanguage';

import { type AliasLanguage, aliasLanguages, exerciseAliases } from './exerciseAliases';

const noAliases: readonly string[] = Object.freeze([]);

const isAliasLanguage = (language: string): language is AliasLanguage =>
  (aliasLanguages as readonly string[]).includes(language);

// Custom exercises, unknown slugs and languages without a table have no aliases; regional codes
// ("fr-CA") use their language's table.
export function getExerciseAliases(language: string, slug: string): readonly string[] {
  const base = baseLanguage(language);
  return (isAliasLanguage(base) && exerciseAliases[base][slug]) || noAliases;
}
