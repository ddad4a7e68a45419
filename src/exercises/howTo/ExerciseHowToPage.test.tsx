/*
 * Tests the how-to page against a small mocked set of texts, so the expectations do not depend on
 * the real pages. The cases cover which language's text is chosen, when the fallback notice
 * appears, and what happens with a missing or an empty page. The last two cover the alternative
 * names, which follow the exercise language instead of the interface language.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import type { Exercise } from '@/domain/database/models';
import { setStorage } from '@/domain/storage';
import { i18n } from '@/i18n/i18n';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { ExerciseHowToPage } from './ExerciseHowToPage';

// The gaps are deliberate inputs: `only_english` is missing from `fr` and `es`, and
// `empty_in_french` exists in `fr` as an empty string, which must count as present.
jest.mock('@/catalogue/howTo/exerciseHowToTexts', () => ({
  exerciseHowToTexts: {
    en: {
      chest_press: 'English page',
      only_english: 'English only',
      empty_in_french: 'English of an empty page',
    },
    fr: { chest_press: 'Page française', empty_in_french: '' },
    es: { chest_press: 'Página española' },
  },
}));

englishTexts();
// Returning the promise makes Jest wait for the text and icon fonts before the first render.
beforeAll(() =>
  Promise.all([
    loadAppFonts(),
    Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font, ...MaterialIcons.font }),
  ]),
);
// The i18n instance is shared by the tests, so a language left behind would change the next one.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Holds just a few fields of the record, hence the cast through `unknown`.
 */
const exercise = (slug: string) =>
  ({
    id: slug,
    slug,
    name: slug,
    equipmentList: ['barbell'],
    executionList: ['bilateral'],
  }) as unknown as Exercise;

describe('ExerciseHowToPage', () => {
  // The `fr-CA` row checks that a regional language finds the `fr` page without a notice. The two
  // `only_english` rows differ only in language: Spanish falls back and gets the notice, English
  // does not.
  it.each([
    ['fr', 'chest_press', 'Page française', false],
    ['fr-CA', 'chest_press', 'Page française', false],
    ['es', 'chest_press', 'Página española', false],
    ['es', 'only_english', 'English only', true],
    ['en', 'only_english', 'English only', false],
  ])('in %s shows the page of %s: %s, with the notice %s', async (language, slug, text, notice) => {
    await i18n.changeLanguage(language);
    renderWithProviders(<ExerciseHowToPage exercise={exercise(slug)} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('exerciseHowTo.notice') !== null).toBe(notice);
  });

  it('shows the work in progress of the interface language without any page', async () => {
    await i18n.changeLanguage('fr');
    renderWithProviders(<ExerciseHowToPage exercise={exercise('custom-abc')} />);
    expect(screen.getByTestId('exerciseHowTo.empty')).toHaveTextContent(
      i18n.t('exercises.ExerciseHowTo.emptyText'),
    );
    // The check above reads its expected text from i18n and would also pass if both sides fell
    // back to English; this one rules out the English phrase.
    expect(screen.getByTestId('exerciseHowTo.empty')).not.toHaveTextContent('Work in progress');
  });

  it('draws nothing for a page that is empty in the interface language', async () => {
    await i18n.changeLanguage('fr');
    renderWithProviders(<ExerciseHowToPage exercise={exercise('empty_in_french')} />);
    // Together the three checks tell an empty page from a missing one: no English fallback, no
    // notice and no empty message.
    expect(screen.queryByText('English of an empty page')).toBeNull();
    expect(screen.queryByTestId('exerciseHowTo.notice')).toBeNull();
    expect(screen.queryByTestId('exerciseHowTo.empty')).toBeNull();
  });

  it('lists the alternative names of the exercise language, not of the interface', () => {
    // The interface language is left alone here, so Spanish names can only come from the separate
    // exercise language.
    setStorage('separateExerciseLanguageFromApplicationLanguage', true);
    setStorage('exerciseLanguage', 'es');
    renderWithProviders(<ExerciseHowToPage exercise={exercise('chest_press')} />);
    expect(screen.getByText('Also Known As (AKA)')).toBeOnTheScreen();
    expect(screen.getByText('Press de pecho')).toBeOnTheScreen();
    expect(screen.queryByText('Flat Bench Press')).toBeNull();
  });

  it('shows no alternative names for an exercise that has none', () => {
    renderWithProviders(<ExerciseHowToPage exercise={exercise('custom-abc')} />);
    expect(screen.queryByTestId('exerciseHowTo.aliases')).toBeNull();
  });
});
