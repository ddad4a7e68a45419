import { i18n, initI18n } from '@/i18n/i18n';

/** Starts the app's translation runtime in English for the tests of one file. */
export function englishTexts(): void {
  beforeAll(async () => {
    initI18n();
    await i18n.changeLanguage('en');
  });
}
