/*
 * Mounts the bar with a store whose share the tests set by hand, then moves fake time to read the
 * animated width partway through and at the end of a glide. No countdown runs here.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@test/renderWithProviders';

import { sharedTimerPercentage } from './sharedTimerAtoms';
import { TimerProgressBar } from './TimerProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const width = () => getAnimatedStyle(screen.getByTestId('sharedTimer.bar')).width;
const percent = () => parseFloat(String(width()));

function renderBar(share: number) {
  // An empty tree comes first because the store must exist before the bar does: the share set in
  // between becomes the bar's initial width, with no glide towards it.
  const { store, rerender } = renderWithProviders(<></>);
  act(() => store.set(sharedTimerPercentage, share));
  rerender(<TimerProgressBar />);
  return (next: number) => act(() => store.set(sharedTimerPercentage, next));
}

describe('TimerProgressBar', () => {
  it('starts at the share held when it mounts: a 5 px bar in the primary colour', () => {
    renderBar(0.5);
    expect(screen.getByTestId('sharedTimer.bar')).toHaveStyle({
      width: '50%',
      height: 5,
      backgroundColor: '#ff7c70',
    });
    expect(screen.getByTestId('sharedTimer.track')).toHaveStyle({ width: '100%', height: 5 });
  });

  it('fills up to a new countdown in 500 ms', () => {
    const setShare = renderBar(0.25);
    setShare(1);
    advance(250);
    // Half of the 500 ms covers half the way from 25 to 100: 25 + 75 / 2 = 62.5. Precision 0
    // accepts less than 0.5 either side.
    expect(percent()).toBeCloseTo(62.5, 0);
    advance(250);
    expect(width()).toBe('100%');
  });

  it('glides linearly to each other share in 1000 ms', () => {
    const setShare = renderBar(1);
    setShare(0.5);
    advance(500);
    expect(percent()).toBeCloseTo(75, 0);
    advance(500);
    expect(width()).toBe('50%');
  });

  it.each([0, -0.3])('draws no bar at a share of %d', (share) => {
    const setShare = renderBar(0.5);
    setShare(share);
    expect(screen.queryByTestId('sharedTimer.bar')).toBeNull();
    expect(screen.getByTestId('sharedTimer.track')).toBeOnTheScreen();
  });
});
