import { buildAliasTable, type ExerciseAliasTable } from './buildAliasTable';
import de from '../data/names/de.json';
import en from '../data/names/en.json';
import es from '../data/names/es.json';
import fr from '../data/names/fr.json';

export const aliasLanguages = ['de', 'en', 'es', 'fr'] as const;

export type AliasLanguage = (typeof aliasLanguages)[number];

// German aliases ship with the table although the app offers no German exercise language yet.
export const exerciseAliases: Readonly<Record<AliasLanguage, ExerciseAliasTable>> = Object.freeze({
  de: buildAliasTable(de),
  en: buildAliasTable(en),
  es: buildAliasTable(es),
  fr: buildAliasTable(fr),
});
