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

const deviceLocale = (): NumberLocale => getLocales()[0] ?? { languageTag: 'en-US' };

function format(value: number | string, locale: NumberLocale, options: Intl.NumberFormatOptions) {
  const parts = new Intl.NumberFormat(locale.languageTag, options).formatToParts(toNumber(value));
  // The device's own separators win over the language's: a user can set them apart from it.
  return parts
    .map(({ type, value: text }) => {
      if (type === 'decimal') return locale.decimalSeparator || text;
      if (type === 'group') return locale.digitGroupingSeparator || text;
      return text;
    })
    .join('');
}

/**
 * `value` in the device's number format: its language's digits and not-a-number symbol, the
 * grouping and decimal separators the device reports, at most three decimals.
 */
export function formatNumber(
  value: number | string,
  locale: NumberLocale = deviceLocale(),
): string {
  return format(value, locale, { maximumFractionDigits });
}

/** `value` in the device's number format with exactly `decimals` decimals, as in 1,234.0. */
export function formatFixedNumber(
  value: number | string,
  decimals: number,
  locale: NumberLocale = deviceLocale(),
): string {
  return format(value, locale, {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });
}
