import { getI18nLanguage } from '@/i18n/i18n';

export type LocalisableName = {
  name: string;
  /** Names by language code, as preconfigured workouts carry them. */
  translatedNames?: Partial<Record<string, string>> | null;
};

/** The name in the app language when the record has translations, else its own; English next. */
export function getLocalisedName({ name, translatedNames }: LocalisableName): string {
  if (!translatedNames) return name;
  return translatedNames[getI18nLanguage()] ?? translatedNames.en ?? name;
}
