/**
 * One language's names of the catalogue exercises, by slug: the display name first, then the
 * aliases in order. An empty list means the exercise has no name in that language.
 */
export type NameLists = Readonly<Record<string, readonly string[]>>;

// The lists ship with the app, so a malformed one is a packaging fault: fail at load, naming the
// slug, rather than show a blank or padded name.
export function checkedNameList(slug: string, list: unknown): readonly string[] {
  if (!Array.isArray(list)) {
    throw new Error(`Names of "${slug}" must be a list, got ${JSON.stringify(list)}`);
  }
  list.forEach((name: unknown, index) => {
    if (typeof name !== 'string' || name === '' || name !== name.trim()) {
      throw new Error(
        `Name ${index} of "${slug}" must be a non-empty text without outer blanks, got ${JSON.stringify(name)}`,
      );
    }
  });
  return list;
}
