/*
 * Drives the card and the dialog it opens through presses, with the link opener and analytics
 * replaced by fakes that record what reaches them. The first test follows one search from the
 * default choice to the opened address and the tracked event. The second changes both choices,
 * closes the dialog and opens it again to see the defaults return.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import type { Exercise } from '@/domain/database/models';
import { createFakeAnalytics, setAnalytics } from '@/platform/analytics';
import { createFakeLinkOpener, setLinkOpener } from '@/platform/links';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { getColorForString } from '@/ui/theme/colorFunctions';
import { englishTexts } from '@test/i18n';
import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { ExerciseOpenVideoCard } from './ExerciseOpenVideoCard';

englishTexts();
// Loaded once before the tests, so the icons find their fonts ready instead of loading them during
// a render.
beforeAll(() =>
  Promise.all([
    loadAppFonts(),
    Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }),
  ]),
);
// These three stay real so that promise-based work can still settle while the faked timers stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Holds just the fields these tests need; the cast stands in for the rest of the model. The first
 * entry of each list is the choice the dialog starts with.
 */
const press = {
  slug: 'chest_press',
  name: 'Bench Press',
  equipmentList: ['barbell', 'dumbbells'],
  executionList: ['bilateral', 'unilateral'],
} as unknown as Exercise;

const summary = () => screen.getByTestId('exerciseOpenVideoModal.summary');

describe('ExerciseOpenVideoCard', () => {
  it('searches the chosen equipment and execution, records it, and stays open', async () => {
    const links = createFakeLinkOpener();
    setLinkOpener(links);
    const analytics = createFakeAnalytics();
    setAnalytics(analytics);
    renderWithProviders(<ExerciseOpenVideoCard exercise={press} />);
    fireEvent.press(screen.getByTestId('exerciseOpenVideoCard'));
    expect(summary()).toHaveTextContent('Barbell / Bilateral');
    fireEvent.press(screen.getByText('Search for video'));
    // Zero milliseconds pass, but the awaited canOpenUrl and openUrl calls get to finish before
    // the opened addresses are read.
    await advance(0);
    expect(links.opened).toEqual([
      'https://www.youtube.com/results?search_query=Bench%20Press%20Barbell%20Bilateral',
    ]);
    // The event carries slugs, while the address above carries translated names. objectContaining
    // tolerates further parameters beside these three.
    expect(analytics.events).toEqual([
      {
        name: 'exercise_how_to_video',
        params: expect.objectContaining({
          slug: 'chest_press',
          equipment: 'barbell',
          execution: 'bilateral',
        }),
      },
    ]);
    expect(screen.getByTestId('exerciseOpenVideoModal')).toBeOnTheScreen();
  });

  it('recolours the summary with the chosen equipment, and starts again at each opening', async () => {
    renderWithProviders(<ExerciseOpenVideoCard exercise={press} />);
    fireEvent.press(screen.getByTestId('exerciseOpenVideoCard'));
    fireEvent.press(screen.getByTestId('exerciseOpenVideoModal.equipment.dumbbells'));
    fireEvent.press(screen.getByTestId('exerciseOpenVideoModal.execution.unilateral'));
    expect(summary()).toHaveTextContent('Dumbbells / Unilateral');
    expect(screen.getByText('Dumbbells')).toHaveStyle({ color: getColorForString('dumbbells') });
    expect(screen.getByTestId('exerciseOpenVideoModal.equipment.dumbbells')).toHaveProp(
      'accessibilityState',
      {
        selected: true,
      },
    );

    pressHardwareBack();
    // The card removes the dialog only once its cancel callback runs, so the clock has to move on
    // before the absence check.
    await advance(600);
    expect(screen.queryByTestId('exerciseOpenVideoModal')).toBeNull();
    fireEvent.press(screen.getByTestId('exerciseOpenVideoCard'));
    expect(summary()).toHaveTextContent('Barbell / Bilateral');
  });
});
