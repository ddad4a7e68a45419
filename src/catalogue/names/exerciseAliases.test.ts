/*
 * Compares the alias tables of the four languages with the JSON lists they are built from, then
 * pins totals and single entries. The comparison with the sources follows any edit of the data,
 * but the pinned numbers don't, so a changed alias list usually needs new figures here too.
 */
import catalogueSlugs from './__fixtures__/catalogueSlugs.json';
import { type ExerciseAliasTable } from './buildAliasTable';
import { exerciseAliases } from './exerciseAliases';
import { type NameLists } from './nameLists';
import de from '../data/names/de.json';
import en from '../data/names/en.json';
import es from '../data/names/es.json';
import fr from '../data/names/fr.json';

const sources: Record<string, NameLists> = { de, en, es, fr };

// Texts that stand in the lists of more than one slug.
const sharedTexts = (table: ExerciseAliasTable) => {
  // A text found under slug a and then b grows from ['a'] to ['a', 'b'] and passes the length
  // filter below; one found only under a stays at length 1 and is dropped.
  const slugsByText = new Map<string, string[]>();
  for (const [slug, list] of Object.entries(table)) {
    for (const text of list) slugsByText.set(text, [...(slugsByText.get(text) ?? []), slug]);
  }
  return [...slugsByText].filter(([, slugs]) => slugs.length > 1);
};

describe('exerciseAliases', () => {
  it('holds German, English, Spanish and French', () => {
    expect(Object.keys(exerciseAliases).sort()).toEqual(['de', 'en', 'es', 'fr']);
  });

  it.each(Object.keys(sources))(
    '%s gives every catalogue slug, in order, its names after the display name',
    (language) => {
      // Object.keys gives plain strings, so the language must be narrowed before it can index the
      // tables.
      const table = exerciseAliases[language as keyof typeof exerciseAliases];
      // Array equality includes order, so each JSON file must list its slugs in the order of the
      // fixture.
      expect(Object.keys(table)).toEqual(catalogueSlugs);
      for (const [slug, list] of Object.entries(sources[language])) {
        // The slug stands on both sides so that a failure shows which list differs.
        expect([slug, table[slug]]).toEqual([slug, list.slice(1)]);
      }
    },
  );

  // The four numbers catch different slips: moving an alias from one slug to another keeps the
  // total, but can change the empty lists, the longest list or the shared texts.
  it.each([
    ['de', 411, 30, 6, 4],
    ['en', 338, 58, 8, 12],
    ['es', 419, 14, 7, 8],
    ['fr', 235, 60, 5, 5],
  ] as const)(
    '%s holds %i aliases, %i empty lists, at most %i per slug, %i texts under several slugs',
    (language, total, empty, longest, shared) => {
      const lists = Object.values(exerciseAliases[language]);
      expect(lists.flat()).toHaveLength(total);
      expect(lists.filter((list) => list.length === 0)).toHaveLength(empty);
      // The longest list must have exactly this length, so shortening it fails as well as
      // exceeding it.
      expect(Math.max(...lists.map((list) => list.length))).toBe(longest);
      expect(sharedTexts(exerciseAliases[language])).toHaveLength(shared);
    },
  );

  it('lists "Single Leg Squat" under each of the four one-leg squats', () => {
    const slugs = Object.entries(exerciseAliases.en)
      .filter(([, list]) => list.includes('Single Leg Squat'))
      .map(([slug]) => slug);
    // Sorting makes the check independent of catalogue order. The whole list is compared, so a
    // fifth slug with this alias fails too.
    expect(slugs.sort()).toEqual([
      'bulgarian_squat',
      'pistol_squat',
      'skater_squat',
      'split_squat',
    ]);
  });

  // An empty list here means that the slug is present without aliases; a slug missing from the
  // table would give undefined and fail.
  it.each([
    ['en', 'cardio_treadmill', ['Run', 'Walk', 'Jog', 'Sprint', 'HIIT']],
    ['fr', 'chest_press', ['Bench Press', 'Presse pectorale', 'Presse au sol']],
    ['de', 'deadlift', []],
    ['en', 'deadlift', []],
    ['es', 'deadlift', []],
    ['fr', 'deadlift', []],
    ['en', 'diamond_push_up', []],
    ['en', 'high_curl_front', []],
  ] as const)('%s lists for %s: %j', (language, slug, list) => {
    expect(exerciseAliases[language][slug]).toEqual(list);
  });

  it('knows romanian_deadlift as "RDL" and shoulder_press as "OHP"', () => {
    expect(exerciseAliases.en.romanian_deadlift).toContain('RDL');
    expect(exerciseAliases.en.shoulder_press).toContain('OHP');
  });
});
