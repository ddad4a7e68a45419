// Written by scripts/build-translation-index.mjs from the English folder: do not edit.
import type { TranslationResource } from '../en';
import * as namespaces from './namespaces';

// Typed against the English resource so a missing text fails the type check.
export const frTranslation: TranslationResource = { ...namespaces };
