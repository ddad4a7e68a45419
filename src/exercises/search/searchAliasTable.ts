import type { ExerciseAliasTable } from '@/catalogue/names/buildAliasTable';
import { exerciseAliases } from '@/catalogue/names/exerciseAliases';
import { getExerciseNameInEnglish } from '@/i18n/getExerciseName';
import { getI18nLanguage } from '@/i18n/i18n';

/** Alternative names by slug, as the search matches them. */
export type SearchAliasTable = Readonly<Record<string, readonly string[]>>;

const englishNameOf = (slug: string) => getExerciseNameInEnglish({ slug });

/**
 * The alternative names of `language` (English when it has none). Outside English each slug also
 * gets its English name and English alternative names, so a user can type the name a gym uses.
 * The catalogue's lists are copied, never extended.
 */
export function buildSearchAliasTable(
  language: string,
  tables: Readonly<Record<string, ExerciseAliasTable>> = exerciseAliases,
  englishName: (slug: string) => string | undefined = englishNameOf,
): SearchAliasTable {
  const english = tables.en;
  if (language === 'en' || !Object.hasOwn(tables, language)) return { ...english };
  const result: Record<string, readonly string[]> = Object.create(null);
  for (const [slug, aliases] of Object.entries(tables[language])) {
    const name = englishName(slug);
    result[slug] = [
      ...aliases,
      ...(name === undefined ? [] : [name]),
      ...(Object.hasOwn(english, slug) ? english[slug] : []),
    ];
  }
  return result;
}

let table: SearchAliasTable | undefined;

/**
 * Built at the first search, once the start has put the app's language in force; a later change
 * of language takes effect at the next start.
 */
export function getSearchAliasTable(): SearchAliasTable {
  table ??= buildSearchAliasTable(getI18nLanguage());
  return table;
}
