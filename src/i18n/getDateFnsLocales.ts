import type { Locale } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';

import { getI18nLanguage } from './i18n';
import { type AppLanguage } from './languages';

const dateLocales: Partial<Record<AppLanguage, Locale>> = { fr, es };

// Undefined for English: date-fns then formats with its own English locale.
export function getDateFnsLocales(): Locale | undefined {
  return dateLocales[getI18nLanguage()];
}
