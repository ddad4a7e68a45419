/*
 * Checks day names by an index counted from Sunday, their translation, and the refusal of other
 * indexes.
 */
import { i18n } from '@/i18n/i18n';
import { englishTexts } from '@test/i18n';

import { getDayName } from './getDayName';

englishTexts();
afterAll(() => i18n.changeLanguage('en'));

describe('getDayName', () => {
  it.each([
    [0, 'Sunday'],
    [1, 'Monday'],
    [6, 'Saturday'],
  ])('names day %p %p, counting from Sunday', (day, name) => {
    expect(getDayName(day)).toBe(name);
  });

  it('names the day in the app language', async () => {
    await i18n.changeLanguage('fr');
    // Comparing with the translation alone would also pass if English were still active, so the
    // next line rules that out.
    expect(getDayName(3)).toBe(i18n.t('calendar.day.wednesday'));
    expect(getDayName(3)).not.toBe('Wednesday');
    await i18n.changeLanguage('en');
  });

  it.each([-1, 7, 0.5])('refuses the index %p', (day) => {
    expect(() => getDayName(day)).toThrow(RangeError);
  });
});
