import 'i18next';

import type { TranslationResource } from './resources/en';

// Keys are typed from the English resource: a key it lacks does not compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationResource };
  }
}
