/*
 * Checks the badge menu from the outside: which items it lists, how they look, and which callback
 * a press reaches. Each test opens the menu through a helper that presses the badge and returns
 * the two mock callbacks. Fake timers hold the closing of the menu still until a test advances
 * them, which lets one test tell the callback's moment from the menu's disappearance.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SetType } from '@/domain/workouts/workoutValues';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { getColors } from '@/ui/theme/palette';
import { englishTexts } from '@test/i18n';
import { placeViewsAt } from '@test/placeViewsAt';
import { renderWithProviders } from '@test/renderWithProviders';

import { SetTypeSelector } from './SetTypeSelector';

const colors = getColors();

englishTexts();
beforeAll(async () => {
  await loadAppFonts();
  // Layout does not run under Jest: the badge reports a frame in the upper left of the window.
  placeViewsAt(20, 100, 30, 30);
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaves the menu open, so a test can query its items straight away. The text "2" stands as the
 * badge, and pressing it is what opens the menu.
 */
function renderSelector(possibleTypes: SetType[]) {
  const onChange = jest.fn();
  const onDelete = jest.fn();
  renderWithProviders(
    <SetTypeSelector possibleTypes={possibleTypes} onChange={onChange} onDelete={onDelete}>
      <Text>2</Text>
    </SetTypeSelector>,
  );
  fireEvent.press(screen.getByText('2'));
  return { onChange, onDelete };
}

/**
 * The index counts each entry of the menu, the separator included. With four types the separator
 * holds 4 and delete holds 5.
 */
const item = (index: number) => screen.getByTestId(`setTypeSelector.item.${index}`);

describe('SetTypeSelector', () => {
  it('offers the given types in order, each in its colour with its letter, then delete', () => {
    renderSelector(['normal', 'warmup', 'drop-set', 'failure']);
    const rows: [number, string, string, string | null][] = [
      [0, 'Normal set', colors.title, null],
      [1, 'Warm-up set', colors.setTypeWarmup, 'W'],
      [2, 'Drop set', colors.setTypeDropSet, 'D'],
      [3, 'Failure set', colors.setTypeFailure, 'F'],
    ];
    for (const [index, label, color, letter] of rows) {
      expect(within(item(index)).getByText(label)).toHaveStyle({ color });
      if (letter) {
        expect(within(item(index)).getByText(letter)).toHaveStyle({ color: colors.surface1Color });
      } else {
        // The pattern matches any text that is not empty, so a single match means the row holds
        // its label and no letter.
        expect(within(item(index)).getAllByText(/./)).toHaveLength(1);
      }
    }
    // Index 4 is the separator, drawn without an action.
    expect(screen.queryByTestId('setTypeSelector.item.4')).toBeNull();
    expect(within(item(5)).getByText('Delete set')).toHaveStyle({ color: colors.danger });
    expect(within(item(5)).UNSAFE_getByType(Feather).props).toMatchObject({
      name: 'trash-2',
      color: colors.danger,
    });
  });

  it('offers only the types a cardio row allows', () => {
    renderSelector(['normal', 'warmup']);
    expect(screen.getByText('Normal set')).toBeOnTheScreen();
    expect(screen.getByText('Warm-up set')).toBeOnTheScreen();
    expect(screen.queryByText('Drop set')).toBeNull();
    expect(screen.queryByText('Failure set')).toBeNull();
    expect(screen.getByText('Delete set')).toBeOnTheScreen();
  });

  it('hands the chosen type over at once, while the menu closes', async () => {
    const { onChange, onDelete } = renderSelector(['normal', 'warmup', 'drop-set', 'failure']);
    fireEvent.press(screen.getByText('Drop set'));
    // Checked before any timer moves: the callback must have run within the press itself, not
    // after the closing animation.
    expect(onChange.mock.calls).toEqual([['drop-set']]);
    expect(onDelete).not.toHaveBeenCalled();
    // The async act lets the state updates set off by the timers settle before the menu is queried
    // again.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByText('Drop set')).toBeNull();
  });

  it('calls onDelete for the last item', () => {
    const { onChange, onDelete } = renderSelector(['normal', 'warmup']);
    fireEvent.press(screen.getByText('Delete set'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
