/*
 * Checks the shipped JSON name lists against the catalogue's slugs and the rules of
 * checkedNameList. Fixed totals and limits make an accidental loss or addition of names fail a
 * test.
 */
import catalogueSlugs from './__fixtures__/catalogueSlugs.json';
import { checkedNameList, type NameLists } from './nameLists';
import de from '../data/names/de.json';
import en from '../data/names/en.json';
import es from '../data/names/es.json';
import fr from '../data/names/fr.json';

const files: [string, NameLists][] = [
  ['en', en],
  ['fr', fr],
  ['es', es],
  ['de', de],
];

describe('exercise name list files', () => {
  // Comparing the key arrays checks the order too, as JSON objects keep the order of such keys.
  it.each(files)('%s lists the catalogue slugs in catalogue order', (_language, lists) => {
    expect(Object.keys(lists)).toEqual(catalogueSlugs);
  });

  it.each(files)('%s holds only well-formed lists without repeated names', (_language, lists) => {
    for (const [slug, list] of Object.entries(lists)) {
      checkedNameList(slug, list);
      // A name counts as repeated where its first index is an earlier one: ['A', 'B', 'A'] gives
      // ['A']. The slug is in both objects so that a failure shows which exercise it concerns.
      expect({ slug, repeated: list.filter((name, i) => list.indexOf(name) !== i) }).toEqual({
        slug,
        repeated: [],
      });
    }
  });

  // The totals include display names, so adding or removing any name means changing these numbers
  // as well.
  it.each([
    ['en', en, 534, 0, 9],
    ['fr', fr, 431, 0, 6],
    ['es', es, 617, 1, 8],
    ['de', de, 609, 1, 7],
  ] as const)(
    '%s holds %i names, %i to %i per exercise',
    (_language, lists, total, fewest, most) => {
      const sizes = Object.values(lists).map((list) => list.length);
      expect(sizes.reduce((sum, size) => sum + size, 0)).toBe(total);
      expect(Math.min(...sizes)).toBe(fewest);
      expect(Math.max(...sizes)).toBe(most);
    },
  );

  it.each([
    ['en', en],
    ['fr', fr],
  ] as const)('%s has no names for exactly diamond_push_up and high_curl_front', (_l, lists) => {
    const unnamed = Object.entries(lists).filter(([, list]) => list.length === 0);
    expect(unnamed.map(([slug]) => slug)).toEqual(['diamond_push_up', 'high_curl_front']);
  });

  it('keeps every English name within 30 characters', () => {
    const tooLong = Object.values(en)
      .flat()
      .filter((name) => name.length > 30);
    expect(tooLong).toEqual([]);
  });
});
