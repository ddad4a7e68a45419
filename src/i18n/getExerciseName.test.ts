/*
 * Checks which name an exercise gets from its slug, its stored name and the language settings. The
 * cases vary three stored settings and the interface language of the shared i18n instance, and
 * show their order: a separate exercise language when switched on, then the application language,
 * then the interface language. A slug without a table entry falls back to the stored name.
 */
import { setStorage } from '@/domain/storage';

import { getExerciseName, getExerciseNameInEnglish } from './getExerciseName';
import { i18n, initI18n } from './i18n';

const treadmill = { slug: 'cardio_treadmill', name: 'Stored treadmill' };
const custom = { slug: 'custom-V1StGXR8_Z5jdHi6B-myT', name: 'My Sled Push' };
// In the Spanish table only.
const diamond = { slug: 'diamond_push_up', name: 'Diamond Push-Up' };

beforeAll(initI18n);

beforeEach(async () => {
  // Tests below change the language of the shared instance, so each one starts from English again.
  await i18n.changeLanguage('en');
});

describe('getExerciseName', () => {
  it.each([
    ['en', 'Treadmill'],
    ['fr', 'Tapis de course'],
    ['es', 'Cinta de correr'],
    ['fr-CA', 'Tapis de course'],
    ['fr-FR', 'Tapis de course'],
    ['de', 'Treadmill'],
  ])('names a catalogue exercise in the exercise language %p', (language, expected) => {
    setStorage('applicationLanguage', language);
    expect(getExerciseName(treadmill)).toBe(expected);
  });

  it.each([
    ['en', 'Diamond Push-Up'],
    ['fr', 'Diamond Push-Up'],
    ['es', 'Flexión diamante'],
  ])('falls back to the stored name where the %s table lacks the slug', (language, expected) => {
    setStorage('applicationLanguage', language);
    expect(getExerciseName(diamond)).toBe(expected);
  });

  it.each(['en', 'fr', 'es'])('keeps the stored name of a custom exercise in %s', (language) => {
    setStorage('applicationLanguage', language);
    expect(getExerciseName(custom)).toBe('My Sled Push');
  });

  it('prefers the table name to the stored one in English too', () => {
    // The two names differ on purpose: "Halo" can come only from the table, "Shoulder Halo" only
    // from the stored name.
    expect(getExerciseName({ slug: 'shoulder_halo', name: 'Shoulder Halo' })).toBe('Halo');
  });

  it('follows the interface language while nothing is stored', async () => {
    // This needs applicationLanguage to be unset, since a stored one would win over the interface
    // language.
    await i18n.changeLanguage('es');
    expect(getExerciseName(treadmill)).toBe('Cinta de correr');
  });

  it('follows a separate exercise language only while the languages are separate', () => {
    setStorage('applicationLanguage', 'fr');
    setStorage('exerciseLanguage', 'es');
    expect(getExerciseName(treadmill)).toBe('Tapis de course');

    // Nothing but this switch changes between the two checks, so the stored Spanish was ignored
    // until now.
    setStorage('separateExerciseLanguageFromApplicationLanguage', true);
    expect(getExerciseName(treadmill)).toBe('Cinta de correr');

    setStorage('exerciseLanguage', 'en');
    expect(getExerciseName(treadmill)).toBe('Treadmill');
  });

  it('does not mistake inherited members for slugs', () => {
    // A plain lookup of "constructor" on an object literal finds the function inherited from
    // Object.prototype, so only the table's own keys may count.
    expect(getExerciseName({ slug: 'constructor', name: 'Stored' })).toBe('Stored');
  });
});

describe('getExerciseNameInEnglish', () => {
  it.each([
    ['a catalogue slug, whatever the language', { slug: 'cardio_treadmill' }, 'Treadmill'],
    ['a slug without an English name', diamond, 'Diamond Push-Up'],
    ['a custom exercise', custom, 'My Sled Push'],
    ['a slug in no table, without a name', { slug: 'moon_walk' }, undefined],
  ])('gives %s', async (_case, exercise, expected) => {
    // Both the stored and the interface language are French, so an English name cannot come from
    // either setting.
    setStorage('applicationLanguage', 'fr');
    await i18n.changeLanguage('fr');
    expect(getExerciseNameInEnglish(exercise)).toBe(expected);
  });
});
