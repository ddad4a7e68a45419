/*
 * Covers the choice of the start language, the start itself and the running runtime: fallback,
 * placeholders, plural forms, and the code asked for against the one shown. The device is one
 * mutable object behind a mocked expo-localization, so a test changes the phone by assigning to
 * it. Start tests load isolated modules, because initI18n does nothing once its instance is
 * initialized. The tests of the running runtime share one instance and put it back to English; the
 * plural tests build instances of their own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createInstance, type Resource } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import {
  createFakeKeyValueStore,
  getKeyValueStore,
  setKeyValueStore,
} from '@/platform/keyValueStore';

import {
  getI18nLanguage,
  getI18nOriginalLanguage,
  getStartLanguage,
  i18n,
  i18nOptions,
  initI18n,
  shouldShowInstructions,
} from './i18n';
import { esTranslation } from './resources/es';
import { frTranslation } from './resources/fr';

/**
 * Jest hoists jest.mock above this declaration and lets its factory use outer variables only when
 * their names begin with "mock". The object is read when getLocales is called, by which time it
 * exists.
 */
const mockDeviceLocale = { languageTag: 'en-US', languageCode: 'en' };
jest.mock('expo-localization', () => ({ getLocales: () => [mockDeviceLocale] }));

/**
 * Changes the shared object in place, so the mocked getLocales reports the new device at its next
 * call: "fr-CA" gives the language code "fr".
 */
function setDevice(languageTag: string) {
  Object.assign(mockDeviceLocale, { languageTag, languageCode: languageTag.split('-')[0] });
}

beforeEach(() => {
  setDevice('en-US');
});

describe('getStartLanguage', () => {
  // A device's regional code is cut to its language, while a stored regional code is kept when a
  // resource is registered under it. A stored "pt" gives English even on a French phone, whereas
  // "toString" counts as no stored language and leaves the choice to the device.
  it.each([
    ['a German device', 'en', null, 'de-DE'],
    ['a Portuguese device', 'en', null, 'pt-PT'],
    ['a French device', 'fr', null, 'fr-FR'],
    ['a Canadian French device', 'fr', null, 'fr-CA'],
    ['a Spanish device', 'es', null, 'es-ES'],
    ['a stored "es" on a French device', 'es', 'es', 'fr-FR'],
    ['a stored code without a resource', 'en', 'pt', 'fr-FR'],
    ['a stored regional French code', 'fr-CA', 'fr-CA', 'en-US'],
    ['a stored inherited member name, which is no language code', 'fr', 'toString', 'fr-FR'],
  ])('starts %s in %p', (_case, expected, stored, device) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Written as JSON text, quotes included; a bare fr is one of the broken values tested below.
    if (stored) getKeyValueStore().set('applicationLanguage', JSON.stringify(stored));
    setDevice(device);
    expect(getStartLanguage()).toBe(expected);
  });

  // The text 42 parses, but to a number; the bare fr does not parse at all. The French device
  // tells its own language apart from the English fallback.
  it.each([
    [
      'a stored value that is not a language code',
      createFakeKeyValueStore({ applicationLanguage: '42' }),
    ],
    ['a stored text that is not JSON', createFakeKeyValueStore({ applicationLanguage: 'fr' })],
  ])('starts in the device’s language despite %s', (_case, store) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setKeyValueStore(store);
    setDevice('fr-FR');
    expect(getStartLanguage()).toBe('fr');
    warn.mockRestore();
  });
});

describe('initI18n', () => {
  // Each start gets modules of its own, as a fresh launch would.
  function launch(stored: string | null, device: string) {
    let state: Record<string, unknown> = {};
    jest.isolateModules(() => {
      // Storage and runtime are required inside the same isolated registry, so the runtime reads
      // from the storage module that this launch writes to.
      const storage = jest.requireActual<typeof import('@/domain/storage')>('@/domain/storage');
      const runtime = jest.requireActual<typeof import('./i18n')>('./i18n');
      setDevice(device);
      if (stored) storage.setStorage('applicationLanguage', stored);
      // Device and store must be set before this call, which picks the start language once.
      runtime.initI18n();
      state = {
        title: runtime.i18n.t('library.WorkoutHistory.title'),
        language: runtime.getI18nLanguage(),
        requested: runtime.getI18nOriginalLanguage(),
      };
    });
    return state;
  }

  it('is ready at once, in the language chosen at start', () => {
    expect(launch('es', 'fr-FR')).toEqual({
      title: esTranslation.library?.WorkoutHistory?.title,
      language: 'es',
      requested: 'es',
    });
  });

  it('starts a German device in English', () => {
    // The requested code is "en" and not "de", because getStartLanguage replaces a code without a
    // resource before i18next sees it.
    expect(launch(null, 'de-DE')).toEqual({
      title: 'Training History',
      language: 'en',
      requested: 'en',
    });
  });

  it('shows French for a regional French code and reports the bare code', () => {
    expect(launch('fr-CA', 'en-US')).toEqual({
      title: frTranslation.library?.WorkoutHistory?.title,
      language: 'fr',
      requested: 'fr-CA',
    });
  });
});

describe('the running runtime', () => {
  beforeAll(initI18n);
  afterEach(() => i18n.changeLanguage('en'));

  it('re-renders components when the language changes', async () => {
    function Title() {
      // The hook finds the instance that initReactI18next bound at the start, so the component
      // needs no provider around it.
      const { t } = useTranslation();
      return <Text testID="title">{t('library.WorkoutHistory.title')}</Text>;
    }
    const view = render(<Title />);
    expect(screen.getByTestId('title').props.children).toBe('Training History');

    // Inside act, the re-render set off by the language change is finished before the next
    // expectation.
    await act(() => i18n.changeLanguage('fr'));

    expect(screen.getByTestId('title').props.children).toBe(
      frTranslation.library?.WorkoutHistory?.title,
    );
    // Unmounted before the language is switched back after the test, so that change does not
    // update a mounted component outside act.
    view.unmount();
  });

  it('shows the English text of a key the language lacks', async () => {
    await i18n.changeLanguage('es');
    // The Spanish resource leaves this key out, so the text comes from the fallback language.
    expect(i18n.t('exercises.ExerciseDetails.menu.deleteExercise')).toBe('Delete Exercise');
  });

  it('fills placeholders written with blanks, without escaping, ignoring unused values', () => {
    // With escaping on, the angle brackets, the ampersand and the quotes would come back as HTML
    // entities.
    expect(i18n.t('widgets.Weight.targetLabel', { target: '<70>', unit: 'kg & "lb"' })).toBe(
      'target <70> kg & "lb"',
    );
    expect(
      i18n.t('settings.items.languageInfo', {
        appLanguage: 'Français',
        exercisesLanguage: 'English',
      }),
    ).toBe('Français / English (exercises)');
    expect(
      i18n.t('shareWorkout.customExerciseConfirmationModal.actions.confirm', {
        countRest: 2,
        countTotal: 5,
      }),
    ).toBe('Share anyway');
  });

  it('keeps leading blanks', () => {
    expect(i18n.t('shareWorkout.customExerciseWarningText', { count: 3 })).toBe(
      ' Shared session excludes (3) custom exercises.',
    );
    expect(i18n.t('workoutRunning.exercise.set.addMutipleSetModal.title')).toBe(
      ' Add multiple sets (eg: 8,8,8,8)',
    );
  });

  // English puts 0 in the same plural category as 2, so "0 exercise" has to come from a separate
  // text for zero.
  it.each([
    [0, '0 exercise'],
    [1, '1 exercise'],
    [2, '2 exercises'],
  ])('picks the plural form of %i in the directory count', (count, expected) => {
    expect(i18n.t('library.ExerciseDirectory.found', { count })).toBe(expected);
  });

  // At run time a key without a text comes back unchanged. The directive below turns into a type
  // error itself if the misspelt key ever compiles.
  it('rejects a key the English resource lacks at compile time', () => {
    // @ts-expect-error: not a translation key
    expect(i18n.t('library.WorkoutHistory.titel')).toBe('library.WorkoutHistory.titel');
  });

  // The shown code is always bare, and the manual depends on it alone. "de" stays the requested
  // code here although English is shown, unlike at the start, where it is replaced first.
  it.each([
    ['en', 'en', 'en', true],
    ['fr', 'fr', 'fr', false],
    ['fr-FR', 'fr', 'fr-FR', false],
    ['fr-CA', 'fr', 'fr-CA', false],
    ['es', 'es', 'es', false],
    ['de', 'en', 'de', true],
  ])('asked for %p, shows %p, reports %p as requested', async (code, shown, requested, manual) => {
    await i18n.changeLanguage(code);
    expect(getI18nLanguage()).toBe(shown);
    expect(getI18nOriginalLanguage()).toBe(requested);
    expect(shouldShowInstructions()).toBe(manual);
  });
});

describe('plural forms', () => {
  // Small resources in which every form reads differently, run with the app's options.
  const forms = {
    withZero: {
      items_zero: 'zero',
      items_one: 'one {{ count }}',
      items_other: 'other {{ count }}',
    },
    withoutZero: { items_one: 'one {{ count }}', items_other: 'other {{ count }}' },
    plain: { items: 'plain {{ count }}' },
  };
  // One runtime for each fixture, since all of them use the key "items". The three languages hold
  // the same texts, so rows differ only through the plural rules.
  const runtimes = Object.fromEntries(
    Object.entries(forms).map(([name, translation]) => {
      const resources: Resource = { en: { translation }, fr: { translation }, es: { translation } };
      const runtime = createInstance();
      // The shared options turn asynchronous start off and the resources are in memory, so the
      // instance is ready when its function is taken below.
      void runtime.init({ ...i18nOptions, resources, lng: 'fr' });
      // The fixture keys are not app keys, so its function is called untyped.
      return [name, runtime.t as (key: string, options: { lng: string; count: number }) => string];
    }),
  );

  // A "_zero" text wins for 0 in all three languages. Without it the plural category decides:
  // French reads "one 0", English and Spanish "other 0". A key without plural forms falls back to
  // its bare text.
  it.each([
    ['en', 'withZero', 0, 'zero'],
    ['en', 'withoutZero', 0, 'other 0'],
    ['en', 'withoutZero', 1, 'one 1'],
    ['fr', 'withZero', 0, 'zero'],
    ['fr', 'withZero', 1, 'one 1'],
    ['fr', 'withZero', 2, 'other 2'],
    // French puts 0 and 1 in one form.
    ['fr', 'withoutZero', 0, 'one 0'],
    ['fr', 'withoutZero', 1, 'one 1'],
    ['fr', 'withoutZero', 1.5, 'one 1.5'],
    ['fr', 'withoutZero', 2, 'other 2'],
    ['es', 'withZero', 0, 'zero'],
    ['es', 'withoutZero', 0, 'other 0'],
    ['es', 'withoutZero', 1, 'one 1'],
    ['fr', 'plain', 0, 'plain 0'],
    ['fr', 'plain', 7, 'plain 7'],
  ])('in %s, the %s key at %p reads %p', (language, name, count, expected) => {
    // The lng option overrides, for this lookup, the French that the runtime was started in.
    expect(runtimes[name]('items', { lng: language, count })).toBe(expected);
  });
});
