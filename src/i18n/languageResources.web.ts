import type { BackendModule, Resource, ResourceKey } from 'i18next';

import { enTranslation } from './resources/en';

// English is in the first bundle (it is also every missing text's fallback); French and Spanish
// are chunks of their own, loaded when the interface first needs them.
export const bundledResources: Resource = { en: { translation: enTranslation } };

type Loaders = Record<string, () => Promise<ResourceKey>>;

const loaders: Loaders = {
  fr: () => import('./resources/fr').then((module) => module.frTranslation),
  'fr-FR': () => import('./resources/fr').then((module) => module.frTranslation),
  'fr-CA': () => import('./resources/fr').then((module) => module.frTranslation),
  es: () => import('./resources/es').then((module) => module.esTranslation),
};

/** Hands the runtime each language's texts from its loader; a code without one has none. */
export function createLanguageBackend(languageLoaders: Loaders): BackendModule {
  return {
    type: 'backend',
    init() {},
    read(language, _namespace, callback) {
      const load = Object.hasOwn(languageLoaders, language) ? languageLoaders[language] : undefined;
      if (!load) {
        callback(null, {});
        return;
      }
      load().then(
        (resource) => callback(null, resource),
        (error: unknown) =>
          callback(error instanceof Error ? error : new Error(String(error)), null),
      );
    },
  };
}

export const languageBackend = createLanguageBackend(loaders);
