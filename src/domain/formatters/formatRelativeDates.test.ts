/*
 * Checks dates against a fixed base: the evening before gets words and a time, while 20 May,
 * fifteen days back, gets a plain date in the language's own order.
 */
import { i18n } from '@/i18n/i18n';
import { englishTexts } from '@test/i18n';

import { formatRelativeDates } from './formatRelativeDates';

englishTexts();
afterAll(() => i18n.changeLanguage('en'));

const base = new Date(2025, 5, 4, 12);

describe('formatRelativeDates', () => {
  it.each([
    ['en', new Date(2025, 5, 3, 18, 0), 'yesterday at 6:00 PM'],
    ['fr', new Date(2025, 5, 3, 18, 0), 'hier à 18:00'],
    ['es', new Date(2025, 4, 20), '20/05/2025'],
  ])('writes in %p', async (language, date, text) => {
    await i18n.changeLanguage(language);
    expect(formatRelativeDates(date, base)).toBe(text);
  });
});
