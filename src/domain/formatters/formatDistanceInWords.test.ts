/*
 * Checks the wording of lengths given in seconds, and that it ignores the app language.
 */
import { i18n } from '@/i18n/i18n';
import { englishTexts } from '@test/i18n';

import { formatDistanceInWords } from './formatDistanceInWords';

englishTexts();
afterAll(() => i18n.changeLanguage('en'));

/**
 * A fixed moment, so that the midnight counted from does not depend on the day of the run.
 */
const now = new Date(2025, 5, 2, 18, 30);

describe('formatDistanceInWords', () => {
  it.each([
    [20, 'less than a minute'],
    [300, '5 minutes'],
    [3600, 'about 1 hour'],
    [5 * 3600, 'about 5 hours'],
  ])('writes %p seconds as %p', (duration, words) => {
    expect(formatDistanceInWords(duration, now)).toBe(words);
  });

  // French and Spanish both have date wording elsewhere in the app, so a formatter following the
  // app language would fail here.
  it('stays in US English whatever the app language', async () => {
    await i18n.changeLanguage('fr');
    expect(formatDistanceInWords(300, now)).toBe('5 minutes');
    await i18n.changeLanguage('es');
    expect(formatDistanceInWords(3600, now)).toBe('about 1 hour');
  });
});
