/*
 * Checks how the interface and exercise languages follow from three stored values, with the
 * runtime's language as the default. The runtime is set to French before each test and no case
 * stores French, so an "fr" in a result can only come from that default.
 */
import { setStorage } from '@/domain/storage';

import { i18n, initI18n } from './i18n';
import { getLanguageSettings } from './languageSettings';

beforeAll(initI18n);

beforeEach(async () => {
  await i18n.changeLanguage('fr');
});

/**
 * The field names are the storage keys themselves: store writes each entry under its own name.
 */
type Stored = {
  applicationLanguage?: string;
  exerciseLanguage?: string;
  separateExerciseLanguageFromApplicationLanguage?: boolean;
};

function store(values: Stored) {
  for (const [key, value] of Object.entries(values)) setStorage(key as keyof Stored, value);
}

describe('getLanguageSettings', () => {
  // With separation on but no exercise language stored, the default is the language the runtime
  // shows, not the stored application language: "es" is stored, yet exercises get "fr".
  it.each<[string, Stored, string, string]>([
    ['nothing stored: the interface language', {}, 'fr', 'fr'],
    [
      'languages shared: the exercise key is ignored',
      { applicationLanguage: 'es', exerciseLanguage: 'en' },
      'es',
      'es',
    ],
    [
      'languages separate',
      {
        applicationLanguage: 'es',
        exerciseLanguage: 'en',
        separateExerciseLanguageFromApplicationLanguage: true,
      },
      'es',
      'en',
    ],
    [
      'separate without an exercise language: the interface language',
      { applicationLanguage: 'es', separateExerciseLanguageFromApplicationLanguage: true },
      'es',
      'fr',
    ],
    [
      'separation switched off again',
      {
        applicationLanguage: 'en',
        exerciseLanguage: 'es',
        separateExerciseLanguageFromApplicationLanguage: false,
      },
      'en',
      'en',
    ],
  ])('%s', (_case, stored, applicationLanguage, exercisesLanguage) => {
    store(stored);
    expect(getLanguageSettings()).toEqual({ applicationLanguage, exercisesLanguage });
  });

  it('reads the store afresh on every call', () => {
    expect(getLanguageSettings().exercisesLanguage).toBe('fr');
    // Only the store changes here; the runtime stays in French.
    store({ applicationLanguage: 'es' });
    expect(getLanguageSettings().exercisesLanguage).toBe('es');
    store({ applicationLanguage: 'en' });
    expect(getLanguageSettings().exercisesLanguage).toBe('en');
  });
});
