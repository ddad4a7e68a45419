/*
 * Tests the language screen together with its settings hook, its pickers, the storage and i18n. A
 * test presses rows the way a user does, then compares three things: the values written to
 * storage, the language i18n runs in, and what the screen shows. Fonts and i18n are set up once;
 * the interface language returns to English before each test.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen, userEvent } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { getStorage } from '@/domain/storage';
import { getI18nLanguage, i18n, initI18n } from '@/i18n/i18n';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { renderWithProviders } from '@test/renderWithProviders';

import { SettingsLanguageScreen } from './SettingsLanguageScreen';

// The shared cells of the settings outlive a test, and each render starts them afresh from the
// values they were made with: nothing stored, English. Every test starts from that state.
beforeAll(async () => {
  await loadAppFonts();
  await Font.loadAsync(MaterialCommunityIcons.font);
  // Has to run before the first beforeEach, which already changes the language.
  initI18n();
});

beforeEach(async () => {
  // Tests leave i18n in French or Spanish, and the hook takes its default languages from it.
  await i18n.changeLanguage('en');
});

/**
 * Reads the storage directly, past the hook. The fallback is null, so null means that nothing was
 * written, which a default of 'en' or false on the screen would hide.
 */
function stored() {
  return {
    application: getStorage('applicationLanguage', null),
    exercises: getStorage('exerciseLanguage', null),
    separate: getStorage('separateExerciseLanguageFromApplicationLanguage', null),
  };
}

const user = userEvent.setup();
/**
 * Presses a picker row by its test id, for instance languageSettings.exercises.es, without opening
 * the sheet first.
 */
const choose = (sheet: 'application' | 'exercises', code: string) =>
  user.press(screen.getByTestId(`languageSettings.${sheet}.${code}`));

// The pill only shows the flag (the row takes the press), so it is no accessibility element.
const expectSwitch = (checked: boolean) =>
  expect(screen.getByTestId('languageSettings.separate.switch')).toHaveProp('accessibilityState', {
    checked,
  });

function renderScreen() {
  renderWithProviders(<SettingsLanguageScreen />);
}

describe('SettingsLanguageScreen', () => {
  it('starts with the interface language, the languages shared and no exercise section', () => {
    renderScreen();
    expect(screen.getByText('Language')).toBeOnTheScreen();
    expect(screen.getByTestId('languageSettings.application')).toHaveTextContent('English', {
      exact: false,
    });
    expectSwitch(false);
    // A string test id has to match in full, so the rows of the exercise picker, such as
    // languageSettings.exercises.es, do not count here.
    expect(screen.queryByTestId('languageSettings.exercises')).toBeNull();
  });

  it.each([
    ['fr', 'Français', 'Langue', 'Langue de l’application'],
    ['es', 'Español', 'Idioma', 'Idioma de la app'],
  ])(
    'choosing %s stores it for both languages and switches the texts',
    async (code, label, title, section) => {
      renderScreen();
      await choose('application', code);

      // While the languages are shared, one choice writes both codes. The flag stays null because
      // choosing a language never writes it.
      expect(stored()).toEqual({ application: code, exercises: code, separate: null });
      // Waits for the title, since i18next changes its language asynchronously; the checks after
      // it can then read the new texts at once.
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText(section)).toBeOnTheScreen();
      expect(getI18nLanguage()).toBe(code);
      expect(screen.getByTestId('languageSettings.application')).toHaveTextContent(label, {
        exact: false,
      });
      // The sheet stays, its mark moved to the choice.
      expect(screen.getByTestId(`languageSettings.application.${code}`)).toBeChecked();
      expect(screen.getByTestId('languageSettings.application.en')).not.toBeChecked();
    },
  );

  it('switches back to English', async () => {
    renderScreen();
    await choose('application', 'es');
    // Lets the change to Spanish finish before the next choice, so that the two do not overlap.
    await screen.findByText('Idioma');
    await choose('application', 'en');

    expect(await screen.findByText('Language')).toBeOnTheScreen();
    expect(stored()).toMatchObject({ application: 'en', exercises: 'en' });
  });

  it.each([
    ['the row', 'languageSettings.separate'],
    ['the switch', 'languageSettings.separate.switch'],
  ])('a press on %s separates the languages', async (_case, target) => {
    // The switch has no press handler, so the second case passes only if its press reaches the row
    // around it.
    renderScreen();
    await user.press(screen.getByTestId(target));

    // Separating writes the flag alone. Both languages remain unwritten and go on showing their
    // default.
    expect(stored()).toEqual({ application: null, exercises: null, separate: true });
    expectSwitch(true);
    expect(screen.getByText('Exercise names')).toBeOnTheScreen();
    // Until another is chosen, exercise names keep the interface language.
    expect(screen.getByTestId('languageSettings.exercises')).toHaveTextContent('English', {
      exact: false,
    });
  });

  it('keeps separate languages apart, and joins them again to the interface language', async () => {
    renderScreen();
    await user.press(screen.getByTestId('languageSettings.separate'));

    await choose('exercises', 'es');
    // An exercise language is stored without touching the application language or i18n, hence the
    // null and the 'en' below.
    expect(stored()).toEqual({ application: null, exercises: 'es', separate: true });
    expect(getI18nLanguage()).toBe('en');
    expect(screen.getByTestId('languageSettings.exercises')).toHaveTextContent('Español', {
      exact: false,
    });
    expect(screen.getByTestId('languageSettings.exercises.es')).toBeChecked();
    expect(screen.getByTestId('languageSettings.application.en')).toBeChecked();

    // With the flag on, a new interface language must leave the exercise language at 'es'.
    await choose('application', 'fr');
    expect(await screen.findByText('Noms des exercices')).toBeOnTheScreen();
    expect(stored()).toEqual({ application: 'fr', exercises: 'es', separate: true });

    // Joining copies the current interface language over the exercise language: 'es' is replaced
    // by 'fr', and the section goes away with the flag.
    await user.press(screen.getByTestId('languageSettings.separate'));
    expect(stored()).toEqual({ application: 'fr', exercises: 'fr', separate: false });
    expect(screen.queryByTestId('languageSettings.exercises')).toBeNull();
    expect(getI18nLanguage()).toBe('fr');
  });
});
