/*
 * Checks the star row by stepping a fake clock and reading the animated opacity of single stars:
 * their staggered entrance, the reduced-motion case and the empty row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { getAnimatedStyle, ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import { renderWithProviders } from '@test/renderWithProviders';

import { WorkoutRecordAllStars } from './WorkoutRecordAllStars';

beforeAll(() => Font.loadAsync(MaterialCommunityIcons.font));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the current value of the animated style, which the rendered style prop need not reflect.
 */
const opacityOf = (index: number) =>
  Number(getAnimatedStyle(screen.getByTestId(`workoutSuccess.stars.${index}`)).opacity);
const advanceTo = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('WorkoutRecordAllStars', () => {
  it('draws one star per record, each entering 300 ms after the one before', async () => {
    renderWithProviders(<WorkoutRecordAllStars count={12} />);
    expect(screen.getByTestId('workoutSuccess.stars').children).toHaveLength(12);

    // Just short of the first star's 300 ms delay. At 390 ms that star is 90 ms into its entrance,
    // while the second waits until 600.
    await advanceTo(290);
    expect(opacityOf(0)).toBe(0);
    await advanceTo(100);
    expect(opacityOf(0)).toBeGreaterThan(0);
    expect(opacityOf(1)).toBe(0);

    // The twelfth waits 3600 ms in all.
    await advanceTo(3590 - 390);
    expect(opacityOf(11)).toBe(0);
    await advanceTo(100);
    expect(opacityOf(11)).toBeGreaterThan(0);
    // The clock now stands at 4690 ms, past the last star's end at 3600 + 750 = 4350.
    await advanceTo(1000);
    expect([0, 5, 11].map(opacityOf)).toEqual([1, 1, 1]);
  });

  it('shows every star at once, full size, with reduced motion on', async () => {
    // Reanimated warns when its reduced-motion setting is overridden, as this test does on
    // purpose.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(
      <>
        <ReducedMotionConfig mode={ReduceMotion.Always} />
        <WorkoutRecordAllStars count={3} />
      </>,
    );
    await advanceTo(20);
    expect([0, 1, 2].map(opacityOf)).toEqual([1, 1, 1]);
    expect(getAnimatedStyle(screen.getByTestId('workoutSuccess.stars.2'))).toMatchObject({
      transform: [{ scale: 1 }],
    });
  });

  it('draws nothing for no record', () => {
    renderWithProviders(<WorkoutRecordAllStars count={0} />);
    expect(screen.queryByTestId('workoutSuccess.stars.0')).toBeNull();
  });
});
