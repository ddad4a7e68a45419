// Written by scripts/build-translation-index.mjs from the English folder: do not edit.
import type { TranslationResource } from '../en';
import * as namespaces from './namespaces';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends string ? T[K] : DeepPartial<T[K]> };

// Every namespace is there; Spanish leaves out the exercise-details delete entry, which falls
// back to its English text.
export const esTranslation: {
  [Namespace in keyof TranslationResource]: DeepPartial<TranslationResource[Namespace]>;
} = { ...namespaces };
