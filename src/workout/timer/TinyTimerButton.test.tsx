/*
 * Checks which text the button shows and what a press does, with the fake analytics standing in as
 * the record of tracked events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getAnalytics, type FakeAnalytics } from '@/platform/analytics';
import { renderWithProviders } from '@test/renderWithProviders';

import { TinyTimerButton } from './TinyTimerButton';

describe('TinyTimerButton', () => {
  it.each([
    [90, undefined, '01:30'],
    [3600, undefined, '60:00'],
    [-15, ' -15 ', ' -15 '],
  ])('for %i s labelled %p shows "%s"', (seconds, label, text) => {
    renderWithProviders(<TinyTimerButton seconds={seconds} label={label} onPress={() => {}} />);
    // The default normalizer trims text, so the spaces around the label would go unchecked; the
    // identity function keeps them in the comparison.
    expect(screen.getByText(text, { normalizer: (value) => value })).toBeOnTheScreen();
  });

  it('records "Set Timer" with its duration before it calls back with the seconds', () => {
    const analytics = getAnalytics() as FakeAnalytics;
    const recordedFirst: boolean[] = [];
    // Notes at the moment of the call whether the event was already there; looking after the press
    // could not tell the order.
    const onPress = jest.fn(() => recordedFirst.push(analytics.events.length === 1));
    renderWithProviders(<TinyTimerButton testID="rest" seconds={-30} onPress={onPress} />, {
      appInfo: { identifier: 'calm-amber-heron' },
    });
    fireEvent.press(screen.getByTestId('rest'));
    expect(onPress).toHaveBeenCalledWith(-30);
    expect(recordedFirst).toEqual([true]);
    expect(analytics.events).toEqual([
      { name: 'set_timer', params: { identifier: 'calm-amber-heron', duration: -30 } },
    ]);
  });
});
