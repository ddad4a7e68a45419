import { baseLanguage } from '@/i18n/baseLanguage';
import { type AvailableLanguage, getAvailableLanguages } from '@/i18n/languages';

// A regional code ("fr-CA", as the runtime also accepts) names the same language as its bare code.
export function isSameLanguage(code: string, value: string): boolean {
  return baseLanguage(code) === value;
}

// A stored code that names none of the selectable languages reads as English.
export function getLanguageLabel(
  code: string,
  languages: AvailableLanguage[] = getAvailableLanguages(),
): string {
  return languages.find((language) => isSameLanguage(code, language.value))?.label ?? 'English';
}
