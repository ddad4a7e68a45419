/*
 * Checks that a count picks the plural form of the current language while its digits are formatted
 * apart from it.
 */
import { i18n } from '@/i18n/i18n';
import { englishTexts } from '@test/i18n';

import { formattedCount } from './formattedCount';

englishTexts();
// The last row leaves the shared i18n instance in French.
afterAll(() => i18n.changeLanguage('en'));

describe('formatted counts', () => {
  it.each([
    ['en', 0, '0 sets'],
    ['en', 1, '1 set'],
    ['en', 12345, '12,345 sets'],
    ['fr', 1, '1 série'],
    ['fr', 2, '2 séries'],
  ])('in %s write %d as "%s"', async (language, count, text) => {
    // The language must be in place before the text is looked up.
    await i18n.changeLanguage(language);
    // The number format is the device's, whatever the language of the texts.
    expect(
      i18n
        .t('yearlyReview.bodyHeatMapForPeriodGraph.sets', formattedCount(count))
        .replace(/\u202f|\u00a0/g, ' '),
    ).toBe(text);
  });
});
