/*
 * Drives RpeSelector through its child text: a short press must reach onPress alone, a long press
 * must open five rows, and choosing one must call onChange before the menu closes. Each test
 * renders its own selector with fresh mocks, opens the menu where it needs rows and finds them by
 * their place. Fake timers let a test step past the closing without waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getColors } from '@/ui/theme/palette';
import { englishTexts } from '@test/i18n';
import { placeViewsAt } from '@test/placeViewsAt';
import { renderWithProviders } from '@test/renderWithProviders';

import { RpeSelector } from './RpeSelector';

englishTexts();
beforeAll(() => {
  // Layout does not run under Jest: menu anchors report a frame in the upper left.
  placeViewsAt(20, 100, 30, 30);
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const colors = getColors();

function renderSelector() {
  const onPress = jest.fn();
  const onChange = jest.fn();
  renderWithProviders(
    <RpeSelector testID="rpe" onPress={onPress} onChange={onChange}>
      <Text>check</Text>
    </RpeSelector>,
  );
  return { onPress, onChange };
}

/**
 * Looked up at call time, since the rows are there only while the menu is open; place 2 is
 * rpe.item.2, the value 8.
 */
const item = (index: number) => screen.getByTestId(`rpe.item.${index}`);

describe('RpeSelector', () => {
  it('passes a short press on, without opening the menu', () => {
    const { onPress, onChange } = renderSelector();
    fireEvent.press(screen.getByText('check'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('rpe.item.0')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    [0, 10, 'Too hard', colors.setTypeFailure],
    [1, 9, 'Hard', colors.setTypeFailure],
    [2, 8, 'Moderate', colors.setTypeWarmup],
    [3, 7, 'Easy', colors.success],
    [4, 6, 'Too easy', colors.success],
  ])(
    'lists at place %i the value %i, labelled "%s" in its colour',
    (index, value, label, color) => {
      renderSelector();
      fireEvent(screen.getByText('check'), 'longPress');
      expect(screen.getAllByRole('menuitem')).toHaveLength(5);
      expect(within(item(index)).getByText(label)).toHaveStyle({ color });
      expect(within(item(index)).getByText(String(value))).toBeOnTheScreen();
    },
  );

  it('gives the value chosen, once, and then closes', async () => {
    const { onPress, onChange } = renderSelector();
    fireEvent(screen.getByText('check'), 'longPress');
    fireEvent.press(within(item(2)).getByText('Moderate'));
    // Comparing the whole call list checks count and arguments together: place 2 of 10, 9, 8, 7, 6
    // is 8, handed over once and before the clock is advanced.
    expect(onChange.mock.calls).toEqual([[8]]);
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.queryByTestId('rpe.item.0')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
