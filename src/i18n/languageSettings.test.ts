import { deleteStorage, getStorage, setStorage } from '@/domain/storage';

import { getI18nLanguage, i18n, initI18n } from './i18n';
import { getLanguageSettings, switchToApplicationLanguage } from './languageSettings';

beforeAll(initI18n);

beforeEach(async () => {
  await i18n.changeLanguage('fr');
});

type Stored = {
  applicationLanguage?: string;
  exerciseLanguage?: string;
  separateExerciseLanguageFromApplicationLanguage?: boolean;
};

function store(values: Stored) {
  for (const [key, value] of Object.entries(values)) setStorage(key as keyof Stored, value);
}

describe('getLanguageSettings', () => {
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
    store({ applicationLanguage: 'es' });
    expect(getLanguageSettings().exercisesLanguage).toBe('es');
    deleteStorage('applicationLanguage');
    expect(getLanguageSettings().exercisesLanguage).toBe('fr');
  });
});

describe('switchToApplicationLanguage', () => {
  it('switches the interface to the stored application language', () => {
    store({ applicationLanguage: 'es' });
    switchToApplicationLanguage();
    expect(getI18nLanguage()).toBe('es');
  });

  it('keeps the language in use and stores nothing when no language is stored', () => {
    switchToApplicationLanguage();
    expect(getI18nLanguage()).toBe('fr');
    expect(getStorage('applicationLanguage', null)).toBeNull();
  });
});
