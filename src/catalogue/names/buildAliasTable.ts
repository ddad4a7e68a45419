import { checkedNameList, type NameLists } from './nameLists';

export type ExerciseAliasTable = Readonly<Record<string, readonly string[]>>;

// A slug's aliases are its names after the first. Every slug keeps a list, empty or not, and the
// lists are frozen because the search extends a copy of them and must never grow the original.
export function buildAliasTable(lists: NameLists): ExerciseAliasTable {
  // No prototype: a lookup of "constructor" or "toString" must find nothing.
  const aliases: Record<string, readonly string[]> = Object.create(null);
  for (const [slug, list] of Object.entries(lists)) {
    aliases[slug] = Object.freeze(checkedNameList(slug, list).slice(1));
  }
  return Object.freeze(aliases);
}
