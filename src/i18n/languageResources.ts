import type { Resource } from 'i18next';

import { enTranslation } from './resources/en';
import { esTranslation } from './resources/es';
import { frTranslation } from './resources/fr';

// On the phone and in the tests every language is in the bundle, so the start needs no wait;
// the web build loads the other languages on demand (languageResources.web.ts).
export const bundledResources: Resource = {
  en: { translation: enTranslation },
  fr: { translation: frTranslation },
  'fr-FR': { translation: frTranslation },
  'fr-CA': { translation: frTranslation },
  es: { translation: esTranslation },
};

/** Where the languages outside the bundle come from: nowhere, here. */
export const languageBackend = undefined;
