/*
 * Checks the stepper alone, with a mock in place of its owner: one press must report one number,
 * and the bounds must wrap in both directions. Since the mock never passes a new value back, each
 * case covers a single step from a given start.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { renderWithProviders } from '@test/renderWithProviders';

import { TimeStepper } from './TimeStepper';

// Icons draw at once when their font is loaded, not in an update after the test.
beforeAll(async () => {
  await loadAppFonts();
  await Font.loadAsync(MaterialCommunityIcons.font);
});

/**
 * Bounds left out fall to the component's own defaults, which the case with {} relies on.
 */
function renderStepper(value: number, bounds: { step?: number; min?: number; max?: number }) {
  const onChange = jest.fn();
  renderWithProviders(<TimeStepper value={value} onChange={onChange} {...bounds} />);
  return onChange;
}

/**
 * The same steps and bounds that the rest time modal gives its two steppers; change them together.
 */
const SECONDS = { step: 5, min: 0, max: 55 };
const MINUTES = { step: 1, min: 0, max: 10 };

describe('TimeStepper', () => {
  // A step past a bound lands on the opposite bound, with no remainder kept: 55 + 5 is 60, above
  // 55, so 0; 2 - 5 is -3, below 0, so 55. With the defaults 100 + 1 passes 100 and gives 0.
  it.each([
    ['seconds', 50, 'up', SECONDS, 55],
    ['seconds', 55, 'up', SECONDS, 0],
    ['seconds', 0, 'down', SECONDS, 55],
    ['seconds', 55, 'down', SECONDS, 50],
    ['minutes', 9, 'up', MINUTES, 10],
    ['minutes', 10, 'up', MINUTES, 0],
    ['minutes', 0, 'down', MINUTES, 10],
    ['minutes', 1, 'down', MINUTES, 0],
    // A stored time off the steppers' grid still moves and wraps.
    ['seconds', 2, 'down', SECONDS, 55],
    ['defaults', 100, 'up', {}, 0],
  ] as const)('%s: from %i, %s gives %i', (_kind, value, arrow, bounds, expected) => {
    const onChange = renderStepper(value, bounds);
    fireEvent.press(screen.getByTestId(`TimeStepper.${arrow}`));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it.each([
    [0, '00'],
    [5, '05'],
    [55, '55'],
  ])('shows %i as %s', (value, text) => {
    renderStepper(value, SECONDS);
    expect(screen.getByTestId('TimeStepper.value')).toHaveTextContent(text);
  });
});
