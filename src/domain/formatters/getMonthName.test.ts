/*
 * Checks month names by an index counted from 0, their translation, and the refusal of indexes
 * outside 0 to 11.
 */
import { i18n } from '@/i18n/i18n';
import { englishTexts } from '@test/i18n';

import { getMonthName } from './getMonthName';

englishTexts();
// Ends the frozen clock of the February cases, so that it does not reach later tests.
afterEach(() => jest.useRealTimers());
afterAll(() => i18n.changeLanguage('en'));

describe('getMonthName', () => {
  it.each([
    [0, 'January'],
    [11, 'December'],
  ])('names month %p %p', (month, name) => {
    expect(getMonthName(month)).toBe(name);
  });

  // February 2025 has 28 days, so a date built with any of these days would roll into March and
  // give the wrong name.
  it.each([29, 30, 31])('names February also on the %pth of a month', (day) => {
    jest.useFakeTimers({ now: new Date(2025, 0, day, 12) });
    expect(getMonthName(1)).toBe('February');
  });

  it('names the month in the app language', async () => {
    await i18n.changeLanguage('es');
    expect(getMonthName(7)).toBe('agosto');
    await i18n.changeLanguage('en');
  });

  it.each([-1, 12, 1.5, Number.NaN])('refuses the index %p', (month) => {
    expect(() => getMonthName(month)).toThrow(RangeError);
  });
});
