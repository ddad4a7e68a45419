/*
 * Checks the sheet's position, its header and the order of its exit and callbacks, all on fake
 * timers. The tests that time the exit first let the entrance run for 500 ms, trigger a close,
 * then look on both sides of the 500 ms exit: nothing may have been called after 450 ms, and
 * everything must have been after 100 ms more.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { SlideUpModal, type SlideUpModalProps } from './SlideUpModal';

const window = Dimensions.get('window');
// A fixed window, since the expected top edges below are worked out from a height of 800.
beforeAll(() => Dimensions.set({ window: { ...window, width: 400, height: 800 } }));
afterAll(() => Dimensions.set({ window }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The callback is async so that `act` also lets pending promises settle: `onClose` runs only in
 * the continuation after the awaited exit, not in the timer itself.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function renderSheet(props: Partial<SlideUpModalProps> = {}) {
  const onClose = jest.fn();
  renderWithProviders(
    <SlideUpModal onClose={onClose} {...props}>
      <Text>Sheet content</Text>
    </SlideUpModal>,
  );
  return { onClose };
}

describe('SlideUpModal', () => {
  // With a height of 800: 800 - 480 = 320; 800 - 800 * 0.4 = 480; the default share of 0.95 leaves
  // 40. A height of 0 counts as not given, so `flex` decides and the edge is at 400.
  it.each<[Partial<SlideUpModalProps>, number]>([
    [{ height: 480 }, 320],
    [{ flex: 0.4 }, 480],
    [{}, 40],
    [{ height: 0, flex: 0.5 }, 400],
  ])('places the top edge of %p at %i px', (props, top) => {
    renderSheet(props);
    expect(StyleSheet.flatten(screen.getByTestId('SlideUpModal').props.style)).toMatchObject({
      top,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });

  it('draws a text label in the accent colour and an element label unchanged', () => {
    renderSheet({ leftButtonLabel: 'Cancel', rightButtonLabel: <Text>Done</Text>, title: 'Month' });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#ff7c70', fontSize: 18 });
    expect(StyleSheet.flatten(screen.getByText('Done').props.style)).toBeUndefined();
    expect(screen.getByText('Month')).toBeOnTheScreen();
  });

  it('has no header without title and labels', () => {
    renderSheet();
    expect(screen.queryByTestId('SlideUpModal.left')).toBeNull();
    // The header view has no test id of its own, so an empty one would only show up here, as a
    // first child ahead of the content.
    expect(screen.getByTestId('SlideUpModal').children[0]).toBe(
      screen.getByText('Sheet content').parent,
    );
  });

  it('closes after its exit when the dimmed area above it is tapped', async () => {
    const { onClose } = renderSheet();
    await advance(500);
    fireEvent.press(screen.getByTestId('SlideUpModal.backdrop'));
    await advance(450);
    expect(onClose).not.toHaveBeenCalled();
    await advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('plays its exit before a header button’s handler', async () => {
    const onRightPress = jest.fn();
    const { onClose } = renderSheet({ rightButtonLabel: 'Save', onRightPress });
    await advance(500);
    fireEvent.press(screen.getByText('Save'));
    await advance(450);
    expect(onRightPress).not.toHaveBeenCalled();
    await advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('runs the handler at once and stays open with autoClose off', async () => {
    const onRightPress = jest.fn();
    const { onClose } = renderSheet({ rightButtonLabel: 'Next', onRightPress, autoClose: false });
    await advance(500);
    fireEvent.press(screen.getByText('Next'));
    // No time has been advanced since the press: with `autoClose` off nothing is awaited before
    // the handler.
    expect(onRightPress).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on the back button, which goes no further', async () => {
    const { onClose } = renderSheet();
    await advance(500);
    const taken = pressHardwareBack();
    await advance(500);
    expect(taken).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
