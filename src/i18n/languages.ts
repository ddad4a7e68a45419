import { getLocales, type Locale } from 'expo-localization';

import { baseLanguage } from './baseLanguage';

const appLanguages = ['en', 'fr', 'es'] as const;

export type AppLanguage = (typeof appLanguages)[number];

export function isAppLanguage(code: string): code is AppLanguage {
  return (appLanguages as readonly string[]).includes(code);
}

export type AvailableLanguage = {
  label: string;
  value: AppLanguage;
  defaultLabel: string;
  isDefault: boolean;
};

// Each language is named in itself, whatever the interface language.
const languageNames: readonly Omit<AvailableLanguage, 'isDefault'>[] = [
  { label: 'English', value: 'en', defaultLabel: 'Default' },
  { label: 'Français', value: 'fr', defaultLabel: 'Par défaut' },
  { label: 'Español', value: 'es', defaultLabel: 'Predeterminado' },
];

function getLocale(): Locale {
  return getLocales()[0];
}

// The bare language code of the device's first preferred locale, such as "fr" for "fr-CA".
export function getDeviceLanguageCode(): string {
  const locale = getLocale();
  return locale.languageCode ?? baseLanguage(locale.languageTag);
}

export function getAvailableLanguages(): AvailableLanguage[] {
  const deviceLanguage = getDeviceLanguageCode();
  return languageNames.map((language) => ({
    ...language,
    isDefault: language.value === deviceLanguage,
  }));
}
