type LocalizationLibrary = typeof import('expo-localization');

// Required on first use, so that importing the port loads nothing native.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): LocalizationLibrary => require('expo-localization');

/** The region of the preferred locales: the first that names one ("fr" alone names none). */
export function localeRegion(): string | null {
  return (
    library()
      .getLocales()
      .find((locale) => locale.regionCode)?.regionCode ?? null
  );
}
