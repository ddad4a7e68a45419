// Written by scripts/build-translation-index.mjs from the English folder: do not edit.
import * as namespaces from './namespaces';

// English is the reference language and the fallback: its shape defines the translation keys.
export const enTranslation = { ...namespaces };

export type TranslationResource = typeof enTranslation;
