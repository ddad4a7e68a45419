/*
 * Pins the full sentences that replace a chart for a screen reader, in English, French and
 * Spanish. Each case passes the shared i18n translator to a text builder and compares the whole
 * string, so a change in a translation file shows up here as well as a change in the code.
 */
import { i18n } from '@/i18n/i18n';
import { englishTexts } from '@test/i18n';

import { summaryText, trendText, twoSidedText, valuesText, weeksText } from './chartText';

englishTexts();
// The language belongs to the shared i18n instance, so a case that switches it would otherwise
// leak into the next one.
afterEach(() => i18n.changeLanguage('en'));

const points = (...ys: number[]) => ys.map((y, x) => ({ x, y }));
/**
 * Number and unit come from the caller's formatter, which is why the French and Spanish sentences
 * keep the decimal point.
 */
const kg = (value: number) => `${value.toFixed(1)} kg`;

describe('the text alternatives of the charts', () => {
  it.each([
    ['en', 'Weight, last month: from 78.0 kg to 78.7 kg'],
    ['fr', 'Weight, le mois dernier\u00a0: de 78.0 kg à 78.7 kg'],
    ['es', 'Weight, el último mes: de 78.0 kg a 78.7 kg'],
  ])('say a line’s first and last value over its period in %s', async (language, expected) => {
    await i18n.changeLanguage(language);
    const text = trendText(i18n.t, {
      title: 'Weight',
      period: '1m',
      points: points(78, 78.3, 78.1, 78.7),
      format: kg,
    });
    expect(text).toBe(expected);
  });

  it('name a target, a period given in words, and a chart without data', () => {
    // "last 3 months" is not one of the selector's keys, so it goes into the sentence as given.
    expect(
      trendText(i18n.t, {
        title: 'Weight',
        period: 'last 3 months',
        points: points(80, 79.2),
        format: kg,
        target: 78.5,
      }),
    ).toBe('Weight, last 3 months: from 80.0 kg to 79.2 kg, target 78.5 kg');
    expect(trendText(i18n.t, { title: 'Weight', period: '1m', points: [], format: kg })).toBe(
      'Weight: no data yet',
    );
    // Without values the target is dropped too: the no-data sentence takes only the title.
    expect(weeksText(i18n.t, { title: 'Workouts per week', values: [], target: '3' })).toBe(
      'Workouts per week: no data yet',
    );
  });

  // The number of values is passed as the count that selects the singular or plural wording, so
  // one value reads "this week".
  it.each([
    ['en', 1, 'Workouts per week, this week: 2, target 3'],
    ['en', 3, 'Workouts per week, last 3 weeks: 2, 0, 4, target 3'],
    ['fr', 1, 'Workouts per week, cette semaine\u00a0: 2, objectif 3'],
    ['fr', 3, 'Workouts per week, les 3 dernières semaines\u00a0: 2, 0, 4, objectif 3'],
    ['es', 3, 'Workouts per week, las últimas 3 semanas: 2, 0, 4, objetivo 3'],
  ])('count the weeks in %s (%i)', async (language, count, expected) => {
    await i18n.changeLanguage(language);
    const values = ['2', '0', '4'].slice(0, count);
    expect(weeksText(i18n.t, { title: 'Workouts per week', values, target: '3' })).toBe(expected);
  });

  it('read a card’s figures, both sides of a body part and each bar', () => {
    expect(
      summaryText(i18n.t, {
        title: 'Reps',
        period: 'all',
        last: '8',
        highest: '10',
        average: '8.5',
      }),
    ).toBe('Reps, all time: last 8, highest 10, average 8.5');
    // One empty side shows a dash for both its ends; the no-data sentence needs both sides empty.
    expect(
      twoSidedText(i18n.t, {
        title: 'Biceps (cm)',
        period: '1y',
        left: points(34.8, 35.1),
        right: [],
      }),
    ).toBe('Biceps (cm), last year: left from 34.8 to 35.1, right from - to -');
    expect(
      valuesText(i18n.t, {
        title: 'Monthly training volume',
        bars: [
          { label: 'January', value: '3' },
          { label: 'February', value: '5' },
        ],
      }),
    ).toBe('Monthly training volume: January 3, February 5');
  });
});
