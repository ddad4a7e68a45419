/*
 * Checks how the first and last day of a week are joined. The first day names its month only when
 * it differs from the last day's, and the year is written once, after the last day.
 */
import { i18n } from '@/i18n/i18n';
import { englishTexts } from '@test/i18n';

import { formatWeek } from './formatWeek';

englishTexts();
afterAll(() => i18n.changeLanguage('en'));

describe('formatWeek', () => {
  it.each([
    ['a week inside one month', new Date(2025, 5, 2), new Date(2025, 5, 8), '2 - 8 June 2025'],
    [
      'a week across two months',
      new Date(2025, 5, 30),
      new Date(2025, 6, 6),
      '30 June - 6 July 2025',
    ],
    [
      'a week across the new year, the year once',
      new Date(2025, 11, 29),
      new Date(2026, 0, 4),
      '29 December - 4 January 2026',
    ],
  ])('writes %s', async (_, first, last, text) => {
    // Set in each case, so that none depends on the language another test left behind.
    await i18n.changeLanguage('en');
    expect(formatWeek(first, last)).toBe(text);
  });

  it('writes the months in the app language', async () => {
    await i18n.changeLanguage('fr');
    expect(formatWeek(new Date(2025, 11, 29), new Date(2026, 0, 4))).toBe(
      '29 décembre - 4 janvier 2026',
    );
  });
});
