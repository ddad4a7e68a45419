/*
 * Checks the wording in three app languages against one fixed base date, with dates on either side
 * of it.
 */
import { i18n } from '@/i18n/i18n';
import { englishTexts } from '@test/i18n';

import { formatDistanceBetweenDates } from './formatDistanceBetweenDates';

englishTexts();
// The cases leave i18n in the last language used, so it is set back.
afterAll(() => i18n.changeLanguage('en'));

const base = new Date(2025, 5, 4, 12);

describe('formatDistanceBetweenDates', () => {
  it.each([
    ['en', new Date(2025, 5, 1, 12), '3 days'],
    ['fr', new Date(2025, 5, 1, 12), '3 jours'],
    ['es', new Date(2025, 8, 4, 12), '3 meses'],
  ])('writes in %p', async (language, date, text) => {
    await i18n.changeLanguage(language);
    expect(formatDistanceBetweenDates(date, base)).toBe(text);
  });
});
