/*
 * Checks that each language has the plural forms its own rules ask for, and that i18next finds
 * them. The resources are flattened once into `languages`, whose rows hold the code, the texts and
 * the expected suffixes, and the first suite runs for each row. The last suite reads real
 * sentences for chosen counts. Both suites look texts up through `instanceOf`, which loads a
 * single language.
 */
import { createInstance } from 'i18next';

import { isPluralForm, pluralBase } from './__fixtures__/pluralForms';
import { enTranslation } from './en';
import { esTranslation } from './es';
import { flattenResource, type NestedResource } from './flattenResource';
import { frTranslation } from './fr';

const languages = [
  ['en', flattenResource(enTranslation), ['one', 'other']],
  ['fr', flattenResource(frTranslation), ['one', 'many', 'other']],
  ['es', flattenResource(esTranslation as NestedResource), ['one', 'many', 'other']],
] as const;

const pluralBases = (texts: Record<string, string>) =>
  [...new Set(Object.keys(texts).filter(isPluralForm).map(pluralBase))].sort();

/**
 * Relies on English being the first row of `languages`.
 */
const englishBases = pluralBases(languages[0][1]);

// One language alone, no fallback: a form it lacks is missing, not borrowed from English.
function instanceOf(language: string, texts: Record<string, string>) {
  const i18n = createInstance();
  // `initAsync: false` makes the texts usable as soon as `init` returns, so callers need not await
  // it. The keys are already flat, so `keySeparator: false` makes i18next take "a.b" as one name
  // instead of looking for `b` inside `a`.
  void i18n.init({
    lng: language,
    initAsync: false,
    showSupportNotice: false,
    resources: { [language]: { translation: texts } },
    keySeparator: false,
    interpolation: { escapeValue: false },
  });
  return i18n;
}

describe.each(languages)('plural texts in %s', (language, texts, forms) => {
  it('never write a count with "(s)" or "vez/veces"', () => {
    expect(Object.entries(texts).filter(([, text]) => /\(s\)|\/veces/.test(text))).toEqual([]);
  });

  it('are plural in exactly the English keys', () => {
    expect(pluralBases(texts)).toEqual(englishBases);
  });

  it(`give each plural key its ${forms.join(', ')} forms and no bare text`, () => {
    // A base fails if it exists without a suffix or if a form is absent or empty. French "x" needs
    // "x_one", "x_many" and "x_other", and no plain "x".
    const incomplete = pluralBases(texts).filter(
      (base) => texts[base] !== undefined || forms.some((form) => !texts[`${base}_${form}`]),
    );
    expect(incomplete).toEqual([]);
  });

  // In French and Spanish these counts select "one", "other" and "many" in turn; English has no
  // "many" and uses "other" for a million.
  it.each([1, 2, 1_000_000])('are found in the language itself for a count of %i', (count) => {
    const i18n = instanceOf(language, texts);
    const missing = englishBases.filter((base) => !i18n.exists(base, { count }));
    expect(missing).toEqual([]);
  });
});

describe('a count shown in French and Spanish', () => {
  // French treats 0 as singular, hence "0 semaine". The expected string may be only part of the
  // text.
  it.each([
    ['fr', 1, 'workoutFinishModal.incompleteWarning', 'Il reste 1 série non validée.'],
    ['fr', 3, 'workoutFinishModal.incompleteWarning', 'Il reste 3 séries non validées.'],
    ['fr', 0, 'yearlyReview.workoutWeeklyFrequencyGraph.longestStreakWeeks', '0 semaine'],
    ['es', 1, 'library.Routines.note.hasRoutine', 'Ver mi rutina'],
    ['es', 2, 'library.Routines.note.hasRoutine', 'Ver mis 2 rutinas'],
    ['es', 1, 'yearlyReview.workoutWeeklyFrequencyGraph.timesGoalReach', '1 vez'],
    ['es', 17, 'yearlyReview.workoutWeeklyFrequencyGraph.timesGoalReach', '17 veces'],
    ['en', 1, 'library.WorkoutHistory.subTitle', 'Workout completed'],
  ] as const)('in %s with %i reads the right form of %s', (language, count, key, expected) => {
    const [, texts] = languages.find(([code]) => code === language)!;
    const i18n = instanceOf(language, texts);
    expect(i18n.t(key, { count })).toContain(expected);
  });
});
