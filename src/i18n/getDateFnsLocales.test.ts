import { format } from 'date-fns/format';

import { getDateFnsLocales } from './getDateFnsLocales';
import { i18n, initI18n } from './i18n';

// Local noon, so the day is the same in every time zone the tests may run in.
const leapDay = new Date(2024, 1, 29, 12);

beforeAll(initI18n);
afterAll(() => i18n.changeLanguage('en'));

describe('getDateFnsLocales', () => {
  it.each([
    ['en', undefined, 'Thursday 29 February 2024'],
    ['fr', 'fr', 'jeudi 29 février 2024'],
    ['fr-CA', 'fr', 'jeudi 29 février 2024'],
    ['es', 'es', 'jueves 29 febrero 2024'],
    ['de', undefined, 'Thursday 29 February 2024'],
  ])('formats dates for the interface language %p', async (language, code, expected) => {
    await i18n.changeLanguage(language);
    const locale = getDateFnsLocales();
    expect(locale?.code).toBe(code);
    expect(format(leapDay, 'EEEE d MMMM yyyy', { locale })).toBe(expected);
  });
});
