/*
 * Checks one evening written with several patterns and app languages: fr-CA gets the French names,
 * and a language without a date locale gets US English.
 */
import { i18n } from '@/i18n/i18n';
import { englishTexts } from '@test/i18n';

import { formatTime } from './formatTime';

englishTexts();
afterAll(() => i18n.changeLanguage('en'));

/**
 * Month 5 is June, since Date counts months from 0.
 */
const evening = new Date(2025, 5, 2, 18, 5);

describe('formatTime', () => {
  it.each([
    ['en', 'PPP', 'June 2nd, 2025'],
    ['en', 'eeee d MMM, HH:mm', 'Monday 2 Jun, 18:05'],
    ['fr', 'PPP', '2 juin 2025'],
    ['fr-CA', 'eeee d MMMM', 'lundi 2 juin'],
    ['es', 'eeee d MMMM', 'lunes 2 junio'],
    // No date locale of its own: US English.
    ['de', 'PPP', 'June 2nd, 2025'],
  ])('writes in the app language %p with %p', async (language, pattern, text) => {
    await i18n.changeLanguage(language);
    expect(formatTime(evening, pattern)).toBe(text);
  });

  // An invalid date must throw instead of turning up as text.
  it('refuses a date that is none', async () => {
    await i18n.changeLanguage('en');
    expect(() => formatTime(new Date(Number.NaN), 'PPP')).toThrow(RangeError);
  });
});
