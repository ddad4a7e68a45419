import { createInstance, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { baseLanguage } from './baseLanguage';
import { getDefaultLocaleFromStorage } from './getDefaultLocaleFromStorage';
import { bundledResources, languageBackend } from './languageResources';
import { type AppLanguage } from './languages';

// The app's own instance: code outside components calls its `t`, and the hook of react-i18next
// is bound to it at start.
export const i18n = createInstance();

export const FALLBACK_LANGUAGE: AppLanguage = 'en';

// The codes a translation resource is registered under.
export const LANGUAGE_CODES: readonly string[] = ['en', 'fr', 'fr-FR', 'fr-CA', 'es'];

// Shared with tests that run their own instance over small resources.
export const i18nOptions = {
  fallbackLng: FALLBACK_LANGUAGE,
  // Texts are shown by native text views, never parsed as markup.
  interpolation: { escapeValue: false },
  // The resources are bundled, so the start needs no wait and the first frame is translated.
  initAsync: false,
  debug: false,
  showSupportNotice: false,
} satisfies InitOptions;

// A language is used only when a resource is registered under exactly its code. The start never
// fails: an unreadable stored language starts the app in English.
export function getStartLanguage(): string {
  let candidate: unknown;
  try {
    candidate = getDefaultLocaleFromStorage();
  } catch (error) {
    console.warn('Unreadable application language, starting in English:', error);
  }
  return typeof candidate === 'string' && LANGUAGE_CODES.includes(candidate)
    ? candidate
    : FALLBACK_LANGUAGE;
}

// Runs once, when the root module loads; later calls change nothing.
export function initI18n(): void {
  if (i18n.isInitialized) return;
  if (languageBackend) i18n.use(languageBackend);
  void i18n.use(initReactI18next).init({
    ...i18nOptions,
    resources: bundledResources,
    // Languages outside the bundle come from the backend, where there is one.
    partialBundledLanguages: true,
    lng: getStartLanguage(),
  });
}

/**
 * Settles once the texts of the start language are in: at once where every language is in the
 * bundle, after loading its resource in the browser. The boot waits for it, so the first screen
 * shows in the user's language.
 */
export async function loadStartLanguage(): Promise<void> {
  try {
    await i18n.changeLanguage(i18n.language);
  } catch (error) {
    // The English texts stand in for every text the language lacks.
    console.warn('The texts of the start language could not be loaded:', error);
  }
}

// Not awaited by callers: components re-render once the runtime has switched.
export function switchI18nLanguage(code: string): void {
  void i18n.changeLanguage(code);
}

// The language whose texts are shown, as a bare code: a regional French code gives "fr".
export function getI18nLanguage(): AppLanguage {
  return baseLanguage(i18n.resolvedLanguage ?? FALLBACK_LANGUAGE) as AppLanguage;
}

// The code last asked for, even one without a resource.
export function getI18nOriginalLanguage(): string {
  return i18n.language ?? FALLBACK_LANGUAGE;
}

// The in-app user manual exists in English only.
export function shouldShowInstructions(): boolean {
  return getI18nLanguage() === 'en';
}
