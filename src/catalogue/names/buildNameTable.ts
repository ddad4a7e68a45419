import { checkedNameList, type NameLists } from './nameLists';

export type ExerciseNameTable = {
  readonly exercises: Readonly<Record<string, { readonly name: string }>>;
};

// A slug's display name is the first of its names; a slug without names gets no entry, so the
// lookup falls back to the exercise's stored name.
export function buildNameTable(lists: NameLists): ExerciseNameTable {
  // No prototype: a lookup of "constructor" or "toString" must find nothing.
  const exercises: Record<string, { readonly name: string }> = Object.create(null);
  for (const [slug, list] of Object.entries(lists)) {
    const [name] = checkedNameList(slug, list);
    if (name !== undefined) exercises[slug] = Object.freeze({ name });
  }
  return Object.freeze({ exercises: Object.freeze(exercises) });
}
