import { AliasLanguage, aliasLanguages, exerciseAliases } from './exerciseAliases';

const noAliases: readonly string[] = Object.freeze([]);

const isAliasLanguage = (language: string): language is AliasLanguage =>
  (aliasLanguages as readonly string[]).includes(language);

// Custom exercises, unknown slugs and languages without a table have no aliases.
export function getExerciseAliases(language: string, slug: string): readonly string[] {
  return (isAliasLanguage(language) && exerciseAliases[language][slug]) || noAliases;
}
