/*
 * Checks that a language code and a slug lead to the right alias list, and that a lookup without a
 * match gives an empty list rather than undefined.
 */
import { exerciseAliases } from './exerciseAliases';
import { getExerciseAliases } from './getExerciseAliases';

describe('getExerciseAliases', () => {
  it.each(['en', 'fr', 'es', 'de'] as const)(
    'gives the %s list of a catalogue slug',
    (language) => {
      expect(getExerciseAliases(language, 'squat')).toBe(exerciseAliases[language].squat);
    },
  );

  // Region and letter case do not matter: all three codes come down to "fr".
  it.each(['fr-CA', 'fr_FR', 'FR'])('reads the French list for %s', (language) => {
    expect(getExerciseAliases(language, 'squat')).toBe(exerciseAliases.fr.squat);
  });

  it('gives an empty list for a slug whose list is empty', () => {
    expect(getExerciseAliases('en', 'deadlift')).toEqual([]);
  });

  // The last two cases are members that plain objects inherit, where an unguarded lookup would
  // find a function.
  it.each([
    ['a custom exercise', 'en', 'custom-V1StGXR8_Z5jdHi6B-myT'],
    ['an unknown slug', 'fr', 'moon_walk'],
    ['a language without a table', 'it', 'squat'],
    ['an empty language', '', 'squat'],
    ['an inherited member as slug', 'en', 'constructor'],
    ['an inherited member as language', 'toString', 'squat'],
  ])('gives no aliases for %s', (_case, language, slug) => {
    expect(getExerciseAliases(language, slug)).toEqual([]);
  });
});
