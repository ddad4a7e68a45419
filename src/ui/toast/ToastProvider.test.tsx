/*
 * Drives toasts through the real hook and provider on fake timers. `Probe` publishes the hook's
 * result to the tests, `show` and `advance` wrap state changes in `act`, and `boxOpacity` reads
 * the animated fade. The timing cases stop just before and just after a deadline, so they depend
 * on the 500 ms fade in the provider.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@test/renderWithProviders';

import type { Toast } from './toastAtoms';
import { useToast } from './useToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const probe: { toasts?: ReturnType<typeof useToast> } = {};
function Probe() {
  const toasts = useToast();
  // No dependency list: it runs after each render of `Probe`, so the tests read the latest result.
  useEffect(() => {
    probe.toasts = toasts;
  });
  return null;
}
const toasts = () => probe.toasts as ReturnType<typeof useToast>;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (toast: Toast) => act(() => toasts().showToast(toast));
/**
 * The dot in the pattern matches the box, such as "Toast.info", and leaves out the layer, whose id
 * is plain "Toast".
 */
const boxOpacity = () => getAnimatedStyle(screen.getByTestId(/^Toast\./)).opacity;

describe('toasts', () => {
  it.each<[Toast['type'], string, string]>([
    ['success', '#4ACD9B', '#1d232a'],
    ['warning', '#E66B52', '#1d232a'],
    ['error', '#E66B52', '#1d232a'],
    ['info', '#323f48', '#DEDFE0'],
  ])('draws a %s toast on %s with %s text', (type, background, text) => {
    renderWithProviders(<Probe />);
    show({ type, message: 'Saved', duration: 2000 });
    expect(screen.getByTestId(`Toast.${type}`)).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Saved')).toHaveStyle({ color: text });
  });

  it.each([
    [2000, 'success'],
    [5000, 'warning'],
  ] as const)(
    'shows a toast of %i ms until then, fades it out and is gone 500 ms later',
    (duration, type) => {
      renderWithProviders(<Probe />);
      show({ type, message: 'Backup failed', duration });
      advance(duration - 10);
      expect(boxOpacity()).toBe(1);
      // For 2000 ms the clock goes from 1990 to 2250, halfway through the fade: partly transparent
      // but still mounted.
      advance(260);
      expect(boxOpacity()).toBeLessThan(1);
      expect(screen.getByText('Backup failed')).toBeOnTheScreen();
      // This lands exactly on duration + 500, when the hide timer fires.
      advance(250);
      expect(screen.queryByText('Backup failed')).toBeNull();
      expect(toasts().isVisible).toBe(false);
      // Hiding clears only the visible flag; the last record stays in its atom.
      expect(toasts().toast.message).toBe('Backup failed');
    },
  );

  it('fades a toast of 0 ms out at once and removes it after 500 ms', () => {
    renderWithProviders(<Probe />);
    show({ type: 'info', message: 'Copied', duration: 0 });
    advance(490);
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    advance(20);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('replaces the toast on screen and gives the new one its full time', () => {
    renderWithProviders(<Probe />);
    show({ type: 'success', message: 'Workout duplicated', duration: 2000 });
    // The first toast would start fading at 2000 and go at 2500. The second, shown at 1500, is due
    // to fade at 3500 and go at 4000.
    advance(1500);
    show({ type: 'error', message: 'Could not share', duration: 2000 });
    expect(screen.queryByText('Workout duplicated')).toBeNull();
    expect(screen.getAllByTestId(/^Toast\./)).toHaveLength(1);
    // The clock is now at 2500, the moment the first toast's hide timer would have fired had it
    // survived.
    advance(1000);
    expect(screen.getByText('Could not share')).toBeOnTheScreen();
    expect(boxOpacity()).toBe(1);
    // At 3990 the second toast is still mounted; 20 ms more passes its end at 4000.
    advance(1490);
    expect(screen.getByText('Could not share')).toBeOnTheScreen();
    advance(20);
    expect(screen.queryByText('Could not share')).toBeNull();
  });

  it('ends its layer 70 px above the bottom inset', () => {
    renderWithProviders(<Probe />, { insets: { bottom: 34 } });
    show({ type: 'info', message: 'Hi', duration: 2000 });
    // 34 of inset plus 70 gives 104.
    expect(screen.getByTestId('Toast')).toHaveStyle({ position: 'absolute', bottom: 104 });
  });

  // Callers may list both functions as effect dependencies, so neither a rerender nor a shown
  // toast may change their identity.
  it('keeps showToast and hideToast the same across renders', () => {
    const { rerender } = renderWithProviders(<Probe />);
    const { showToast, hideToast } = toasts();
    rerender(<Probe />);
    show({ type: 'info', message: 'Hi', duration: 2000 });
    expect(toasts().showToast).toBe(showToast);
    expect(toasts().hideToast).toBe(hideToast);
    act(() => toasts().hideToast());
    expect(screen.queryByText('Hi')).toBeNull();
  });
});
