/*
 * Covers how alternative exercise names are put together per language, first with small made-up
 * tables and then with the real catalogue. Passing in the tables and the name lookup keeps the
 * first cases independent of catalogue changes.
 */
import { buildSearchAliasTable } from './searchAliasTable';

/**
 * The lists are frozen, so code that tried to extend one in place would throw. `pompe` has no
 * English entry or name and keeps its own list alone; `deadlift` is missing from the French table
 * and so from the French result.
 */
const tables = {
  en: { squat: Object.freeze(['Back Squat']), deadlift: Object.freeze([]) },
  fr: { squat: Object.freeze(['Squat arrière']), pompe: Object.freeze(['Pompes']) },
};
const englishNames: Record<string, string> = { squat: 'Squat', deadlift: 'Deadlift' };
const build = (language: string) =>
  buildSearchAliasTable(language, tables, (slug) => englishNames[slug]);

describe('buildSearchAliasTable', () => {
  it.each([
    ['English: its own names only', 'en', { squat: ['Back Squat'], deadlift: [] }],
    [
      'another language: its names, then the English name and names of each of its slugs',
      'fr',
      { squat: ['Squat arrière', 'Squat', 'Back Squat'], pompe: ['Pompes'] },
    ],
    [
      'a language without names: the English table as it is',
      'es',
      { squat: ['Back Squat'], deadlift: [] },
    ],
  ])('%s', (_case, language, expected) => {
    expect({ ...build(language) }).toEqual(expected);
  });

  it('extends the real catalogue so that French users find English names', () => {
    const table = buildSearchAliasTable('fr');
    expect(table.deadlift).toContain('Deadlift');
    // The English table has no alternative names for this slug, so the French entry tested above
    // owes its "Deadlift" to the added English name.
    expect(buildSearchAliasTable('en').deadlift).toEqual([]);
  });
});
