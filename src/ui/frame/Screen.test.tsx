/*
 * Renders the screen frame with chosen insets and slot contents, then looks for its parts by test
 * ID. The first group checks when the safe-area spacers appear, which takes both an enabled flag
 * and an inset above zero. The second checks the widget, which likewise needs two things: the
 * screen's request and a filled slot.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, initI18n } from '@/i18n/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { Screen, type ScreenProps } from './Screen';
import { ScreenWidgetSlot } from './ScreenWidgetSlot';
import { loadAppFonts } from '../fonts/loadAppFonts';

beforeAll(async () => {
  // Initialised first, then switched to English and awaited, so the tests start with the language
  // settled.
  initI18n();
  await i18n.changeLanguage('en');
  await loadAppFonts();
});

/**
 * The two values differ, so a spacer that took the wrong inset would show up in the height check.
 */
const insets = { top: 24, bottom: 34 };

describe('Screen', () => {
  it.each<[string, ScreenProps, string[]]>([
    ['both spacers by default', {}, ['Screen.topInset', 'Screen.bottomInset']],
    [
      'no spacers with both safe areas off',
      { handleTopSafeArea: false, handleBottomSafeArea: false },
      [],
    ],
    ['only the bottom one without the top', { handleTopSafeArea: false }, ['Screen.bottomInset']],
  ])('draws %s', (_case, props, spacers) => {
    renderWithProviders(
      <Screen {...props}>
        <Text>Content</Text>
      </Screen>,
      { insets },
    );
    // Filtering a fixed list keeps the IDs in a known order, which `toEqual` relies on.
    const shown = ['Screen.topInset', 'Screen.bottomInset'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(spacers);
  });

  it('draws no spacer where the device has no inset', () => {
    // Both flags keep their default of true, so the zero insets alone remove the spacers.
    renderWithProviders(<Screen />, { insets: { top: 0, bottom: 0 } });
    expect(screen.queryByTestId('Screen.topInset')).toBeNull();
    expect(screen.queryByTestId('Screen.bottomInset')).toBeNull();
  });

  it('gives the top spacer the inset’s height, above the content', () => {
    renderWithProviders(<Screen />, { insets });
    expect(screen.getByTestId('Screen.topInset')).toHaveStyle({ height: 24, zIndex: 100 });
  });
});

describe('the widget slot', () => {
  const widget = <Text>Resume Workout</Text>;

  it.each([
    ['draws the slot on a screen that asks for it', true, widget, 1],
    ['leaves it off on other screens', false, widget, 0],
    ['draws nothing where the shell filled no slot', true, null, 0],
  ] as const)('%s', (_case, showWidget, filled, count) => {
    // The provider stands in for the shell, which fills the slot from above the screen.
    renderWithProviders(
      <ScreenWidgetSlot.Provider value={filled}>
        <Screen showWidget={showWidget} />
      </ScreenWidgetSlot.Provider>,
    );
    expect(screen.queryAllByText('Resume Workout')).toHaveLength(count);
    // Counts the wrapper too: an empty slot must not leave a blank positioned view behind.
    expect(screen.queryAllByTestId('Screen.widget')).toHaveLength(count);
  });
});
