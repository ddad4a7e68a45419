/*
 * Holds the Spanish resource against the English one: the same keys in the same order, the same
 * groups, placeholders, blanks and line breaks, but translated texts. Both are flattened once and
 * shared by the tests. English has no "_many" keys, so englishKeyOf leads a Spanish one to the
 * English "_other" text for comparison.
 */
import { readdirSync } from 'fs';

import { comparedPlaceholders, englishKeyOf } from '../__fixtures__/pluralForms';
import { enTranslation } from '../en';
import { flattenResource, type NestedResource } from '../flattenResource';
import { esTranslation } from './index';

// Spanish users see the English text of this entry.
const LEFT_TO_ENGLISH = 'exercises.ExerciseDetails.menu.deleteExercise';

// Texts that read the same in both languages: names, loanwords gym-goers use, codes.
const SAME_IN_SPANISH = new Set([
  // A chart's name and its values, read out.
  '{{ title }}: {{ values }}',
  'Apple Health',
  'Google Fit',
  'Health Connect',
  'Korva Workout',
  '1m',
  '3m',
  '6m',
  'RPE',
  'Kettlebell',
  'Bilateral',
  'Unilateral',
  'Info',
  'Cardio',
  'Torso',
  'Reps',
  '{{ count }} rep',
  '{{ count }} reps',
  'Social',
  'General',
  'Total, {{ date }}',
  '{{ exercise }} · {{ equipment }}',
]);

const english = flattenResource(enTranslation);
const spanish = flattenResource(esTranslation as NestedResource);
const entries = Object.entries(spanish);

/**
 * Sorted, so the two languages may place their values in a different order; a name used twice is
 * listed twice.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{ (\w+) \}\}/g)].map((match) => match[1]).sort();
}

describe('Spanish translation resource', () => {
  it('has every English key but the one left to English, in the English order', () => {
    // The "_many" keys are taken out first, as English has none to match. Comparing arrays checks
    // the order as well as the keys.
    expect(Object.keys(spanish).filter((key) => !key.endsWith('_many'))).toEqual(
      Object.keys(english).filter((key) => key !== LEFT_TO_ENGLISH),
    );
  });

  it('assembles one JSON file per top-level group, like English', () => {
    const groups = readdirSync(__dirname)
      .filter((file) => file.endsWith('.json'))
      .map((file) => file.replace(/\.json$/, ''));
    expect(groups.sort()).toEqual(Object.keys(enTranslation).sort());
    // The sorted names above say nothing about order, so the groups are compared unsorted here.
    expect(Object.keys(esTranslation)).toEqual(Object.keys(enTranslation));
  });

  it('uses the same well-formed placeholders as the English text', () => {
    // The lists are joined because two arrays are never equal by identity. Plural forms are
    // compared without "count", which a form may leave out. The last condition catches any brace
    // left once the well-formed placeholders are removed.
    const mismatched = entries.filter(
      ([key, text]) =>
        comparedPlaceholders(key, placeholders(text)).join() !==
          comparedPlaceholders(key, placeholders(english[englishKeyOf(key)])).join() ||
        /[{}]/.test(text.replace(/\{\{ \w+ \}\}/g, '')),
    );
    expect(mismatched).toEqual([]);
  });

  it('has no empty or blank text', () => {
    expect(entries.filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('keeps the leading blanks and the line breaks of the English texts', () => {
    const leading = (text: string) => text.length - text.trimStart().length;
    // Two line breaks split a text into three parts, hence the minus one.
    const breaks = (text: string) => text.split('\n').length - 1;
    const changed = entries.filter(
      ([key, text]) =>
        leading(text) !== leading(english[englishKeyOf(key)]) ||
        breaks(text) !== breaks(english[englishKeyOf(key)]),
    );
    expect(changed).toEqual([]);
  });

  it('translates every text except the few that read the same in Spanish', () => {
    // An exception goes by the wording and not by the key, so one entry in the set covers each key
    // with that text.
    const untranslated = entries.filter(
      ([key, text]) => text === english[englishKeyOf(key)] && !SAME_IN_SPANISH.has(text),
    );
    expect(untranslated).toEqual([]);
  });

  it('opens the rest-time notification with the stopwatch emoji, as in English', () => {
    // The second code point asks for the emoji form of the stopwatch; one blank and then visible
    // text must follow.
    expect(spanish['notifications.restTime.body']).toMatch(/^\u23F1\uFE0F \S/u);
  });

  it('gives each plural key distinct singular and plural forms, like English', () => {
    const pluralKeys = Object.keys(english).filter((key) => /_(zero|one|other)$/.test(key));
    const bases = new Set(pluralKeys.map((key) => key.replace(/_(zero|one|other)$/, '')));
    expect(bases.size).toBeGreaterThan(0);
    // The bases come from the English keys, so a key that lacks both Spanish forms fails too:
    // undefined equals undefined.
    for (const base of bases) {
      expect(spanish[`${base}_one`]).not.toBe(spanish[`${base}_other`]);
    }
  });
});
