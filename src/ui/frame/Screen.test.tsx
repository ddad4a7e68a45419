import type { Database } from '@nozbe/watermelondb';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestDatabase } from '@test/createTestDatabase';
import { makeWorkout } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { i18n, initI18n } from '@/i18n/i18n';

import { loadAppFonts } from '../fonts/loadAppFonts';
import { Screen, type ScreenProps } from './Screen';

beforeAll(async () => {
  initI18n();
  await i18n.changeLanguage('en');
  await loadAppFonts();
});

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
    const shown = ['Screen.topInset', 'Screen.bottomInset'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(spacers);
  });

  it('draws no spacer where the device has no inset', () => {
    renderWithProviders(<Screen />, { insets: { top: 0, bottom: 0 } });
    expect(screen.queryByTestId('Screen.topInset')).toBeNull();
    expect(screen.queryByTestId('Screen.bottomInset')).toBeNull();
  });

  it('gives the top spacer the inset’s height, above the content', () => {
    renderWithProviders(<Screen />, { insets });
    expect(screen.getByTestId('Screen.topInset')).toHaveStyle({ height: 24, zIndex: 100 });
  });
});

describe('the running-workout shortcut', () => {
  let database: Database;
  beforeEach(async () => {
    database = await createTestDatabase();
  });

  it('shows nothing while no workout runs, one row per running workout', async () => {
    await makeWorkout(database, { name: 'Finished', isPlaying: false, isFinished: true });
    renderWithProviders(<Screen showWidget />, { database });
    await act(() => Promise.resolve());
    expect(screen.queryByText('Resume Workout')).toBeNull();

    await act(async () => {
      await makeWorkout(database, { name: 'Legs', isPlaying: true });
      await makeWorkout(database, { name: 'Arms', isPlaying: true });
    });
    expect(await screen.findAllByText('Resume Workout')).toHaveLength(2);
    // The rows pulse for as long as they are shown; unmounting (inside act) stops the loop
    // before a frame can land outside act.
    screen.unmount();
  });

  it('is not drawn on screens that leave it off', async () => {
    await makeWorkout(database, { isPlaying: true });
    renderWithProviders(<Screen />, { database });
    await act(() => Promise.resolve());
    expect(screen.queryByText('Resume Workout')).toBeNull();
  });
});
