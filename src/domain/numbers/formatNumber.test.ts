/*
 * Checks number formatting for explicit locales, for separators that differ from the language's
 * own, and for the device locale. `formatNumber` drops needless decimals, while
 * `formatFixedNumber` writes exactly the number asked for.
 */
import { formatFixedNumber, formatNumber, type NumberLocale } from './formatNumber';

const english: NumberLocale = {
  languageTag: 'en-US',
  decimalSeparator: '.',
  digitGroupingSeparator: ',',
};
/**
 * Groups are parted by a narrow no-break space, written as an escape because it looks like an
 * ordinary one.
 */
const french: NumberLocale = {
  languageTag: 'fr-FR',
  decimalSeparator: ',',
  digitGroupingSeparator: '\u202f',
};

describe('formatNumber', () => {
  // At most three decimals are kept: 1234.5678 becomes 1,234.568, and the binary remainder of 0.1
  // + 0.2 disappears.
  it.each([
    [1234.5678, english, '1,234.568'],
    [1234.5678, french, '1\u202f234,568'],
    [0.1 + 0.2, english, '0.3'],
    [-12000, english, '-12,000'],
    ['2500.5', english, '2,500.5'],
    ['2500.5', french, '2\u202f500,5'],
  ])('writes %p in %o as %p', (value, locale, expected) => {
    expect(formatNumber(value, locale)).toBe(expected);
  });

  it('uses the separators the device reports over those of its language', () => {
    const swiss: NumberLocale = {
      languageTag: 'de-CH',
      decimalSeparator: '.',
      digitGroupingSeparator: "'",
    };
    expect(formatNumber(1234567.25, swiss)).toBe("1'234'567.25");
  });

  // The whole text has to be a number; the leading 12 of "12kg" is not enough.
  it.each(['abc', '', '12kg'])('writes the text %p as not-a-number', (value) => {
    expect(formatNumber(value, english)).toBe('NaN');
  });

  it('falls back to the language separators when the device reports none', () => {
    expect(
      formatNumber(1234.5, {
        languageTag: 'fr-FR',
        decimalSeparator: null,
        digitGroupingSeparator: null,
      }),
    ).toBe('1\u202f234,5');
  });

  it('reads the device locale when given none', () => {
    expect(formatNumber(1234.5)).toBe('1,234.5');
  });
});

describe('formatFixedNumber', () => {
  // Missing decimals are filled with zeros, and the tie 12.25 goes up to 12.3.
  it.each([
    [8.8, 1, french, '8,8'],
    [2, 1, french, '2,0'],
    [1234.56, 1, english, '1,234.6'],
    ['12.25', 1, english, '12.3'],
    [0, 1, english, '0.0'],
  ])('writes %p with %i decimals in %o as %p', (value, decimals, locale, expected) => {
    expect(formatFixedNumber(value, decimals, locale)).toBe(expected);
  });
});
