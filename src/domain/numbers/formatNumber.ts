import { getLocales, type Locale } from 'expo-localization';

export type NumberLocale = Pick<
  Locale,
  'languageTag' | 'decimalSeparator' | 'digitGroupingSeparator'
>;

const maximumFractionDigits = 3;

function toNumber(value: number | string): number {
  if (typeof value === 'number') return value;
  return value.trim() === '' ? NaN : Number(value);
}

/**
 * `value` in the device's number format: its language's digits and not-a-number symbol, the
 * grouping and decimal separators the device reports, at most three decimals.
 */
export function formatNumber(
  value: number | string,
  locale: NumberLocale = getLocales()[0] ?? { languageTag: 'en-US' },
): string {
  const format = new Intl.NumberFormat(locale.languageTag, { maximumFractionDigits });
  const parts = format.formatToParts(toNumber(value));
  // The device's own separators win over the language's: a user can set them apart from it.
  return parts
    .map(({ type, value: text }) => {
      if (type === 'decimal') return locale.decimalSeparator || text;
      if (type === 'group') return locale.digitGroupingSeparator || text;
      return text;
    })
    .join('');
}
