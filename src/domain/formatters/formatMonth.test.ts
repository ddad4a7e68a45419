/*
 * Checks month and year in three app languages, from a leap day.
 */
import { i18n } from '@/i18n/i18n';
import { englishTexts } from '@test/i18n';

import { formatMonth } from './formatMonth';

englishTexts();
afterAll(() => i18n.changeLanguage('en'));

describe('formatMonth', () => {
  it.each([
    ['en', 'February 2024'],
    ['fr', 'février 2024'],
    ['es', 'febrero 2024'],
  ])('names the month in %p', async (language, text) => {
    // The formatter takes the language when called, so the change must have finished.
    await i18n.changeLanguage(language);
    expect(formatMonth(new Date(2024, 1, 29))).toBe(text);
  });
});
