/*
 * Tests loading languages on demand with separate i18next instances that bundle English alone and
 * get the rest from a backend of stub loaders. Each working loader records its code in a shared
 * list when it is called, and the list is emptied before each test.
 */
import { createInstance } from 'i18next';

import { i18nOptions } from './i18n';
import { bundledResources, createLanguageBackend } from './languageResources.web';
import { esTranslation } from './resources/es';
import { frTranslation } from './resources/fr';

// Jest runs no chunk loading: the loaders hand over the modules the chunks hold.
const loaded: string[] = [];
const loader = (code: string, resource: object) => async () => {
  loaded.push(code);
  return resource;
};
const languageBackend = createLanguageBackend({
  fr: loader('fr', frTranslation),
  'fr-CA': loader('fr-CA', frTranslation),
  es: loader('es', esTranslation),
  // Stands for a failed download: the backend hands the error on to i18next.
  broken: async () => Promise.reject(new Error('offline')),
});

beforeEach(() => loaded.splice(0));

// The browser's runtime: English in the bundle, the other languages through the backend.
async function browserRuntime(language: string) {
  const runtime = createInstance();
  runtime.use(languageBackend);
  // The overrides must follow the spread, which sets initAsync to false: the backend answers
  // through promises, so the start has to wait for them. Without partialBundledLanguages, i18next
  // would take the given resources as complete and not ask the backend.
  await runtime.init({
    ...i18nOptions,
    initAsync: true,
    partialBundledLanguages: true,
    resources: bundledResources,
    lng: language,
  });
  return runtime;
}

describe('the languages of the web build', () => {
  it('bundles English alone', () => {
    expect(Object.keys(bundledResources)).toEqual(['en']);
  });

  it.each([
    ['fr', 'fr', 'Paramètres'],
    ['fr-CA', 'fr-CA', 'Paramètres'],
    ['es', 'es', 'Ajustes'],
  ])('loads %s on demand and shows its texts', async (language, resolved, title) => {
    const runtime = await browserRuntime(language);
    expect(runtime.resolvedLanguage).toBe(resolved);
    expect(runtime.t('settings.title')).toBe(title);
    expect(loaded).not.toContain('en');
  });

  it('switches to a language loaded on demand, as the language screen does', async () => {
    const runtime = await browserRuntime('en');
    await runtime.changeLanguage('es');
    expect(runtime.resolvedLanguage).toBe('es');
    expect(runtime.t('settings.title')).toBe('Ajustes');
  });

  it('shows the English texts where a language cannot be loaded', async () => {
    // The failed load does not reject the start; the language merely has no texts, and lookups
    // fall back to English.
    const runtime = await browserRuntime('broken');
    expect(runtime.t('settings.title')).toBe('Settings');
  });

  it('starts a language without texts in English', async () => {
    // No loader exists for "de", so the backend answers with an empty resource, which does not
    // count as resolved.
    const runtime = await browserRuntime('de');
    expect(runtime.language).toBe('de');
    expect(runtime.resolvedLanguage).toBe('en');
    expect(runtime.t('settings.title')).toBe('Settings');
  });
});
