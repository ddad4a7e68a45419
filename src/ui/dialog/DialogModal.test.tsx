/*
 * Drives the dialog on a fake clock through opening, its 500 ms exit and the ways to leave it: an
 * action, the back button and a tap beside it. Owner plays the calling screen, whose flag keeps
 * the dialog mounted until the exit has finished. Timing is checked on both sides of the limit, so
 * closing too early fails as well as closing too late. The last group renders the row of actions
 * without an owner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle, ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { DialogModal } from './DialogModal';
import type { DialogAction } from './ModalBottomActions';
import type { ModalHandle } from './ModalHandle';
import { useOpenable } from '../hooks/useOpenable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// An owner as the app writes them: each action awaits the exit, acts, then clears the flag.
function Owner({ onDelete, canGoBack }: { onDelete: () => void; canGoBack?: boolean }) {
  // Starts open, so each test begins with the dialog entering.
  const dialog = useOpenable(true);
  const ref = useRef<ModalHandle>(null);
  // The order matters: clearing the flag unmounts the dialog, so doing it before the awaited exit
  // would cut the animation short.
  const closeThen = async (work: () => void) => {
    await ref.current?.closeModal();
    work();
    dialog.close();
  };
  return (
    <>
      <Text>Workout details</Text>
      {dialog.isOpen && (
        <DialogModal
          ref={ref}
          title="Delete workout?"
          canGoBack={canGoBack}
          onClose={dialog.close}
          actions={[
            { label: 'Cancel', onPress: () => void closeThen(() => {}) },
            { label: 'Delete', onPress: () => void closeThen(onDelete), color: 'danger' },
          ]}
        >
          <Text>It cannot be undone.</Text>
        </DialogModal>
      )}
    </>
  );
}

/**
 * The async act also lets promise callbacks run, so the code after an awaited closeModal gets its
 * turn once the timers have fired.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('DialogModal', () => {
  it('stays on screen through its 500 ms exit and acts only after it', async () => {
    const onDelete = jest.fn();
    renderWithProviders(<Owner onDelete={onDelete} />);
    await advance(600);
    expect(screen.getByText('Delete workout?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Delete'));
    // At 450 ms the exit is still running, so the dialog must be visible and the deletion not yet
    // done; the next 100 ms carry it past 500.
    await advance(450);
    expect(screen.getByText('Delete workout?')).toBeOnTheScreen();
    expect(onDelete).not.toHaveBeenCalled();

    await advance(100);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete workout?')).toBeNull();
  });

  it('fades its backdrop in to half black and out again', async () => {
    renderWithProviders(<Owner onDelete={() => {}} />);
    // A function rather than a value, so that each expectation reads the opacity at the current
    // point of the animation.
    const opacity = () => getAnimatedStyle(screen.getByTestId('DialogModal.backdrop')).opacity;
    expect(opacity()).toBe(0);
    await advance(500);
    expect(opacity()).toBeCloseTo(0.5);
    fireEvent.press(screen.getByText('Cancel'));
    // Halfway through the exit the opacity must lie strictly between its two ends, which rules out
    // a backdrop that vanishes at once or never fades.
    await advance(250);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(0.5);
  });

  // The backdrop's fade with reduced motion is checked in the browser (e2e/reducedMotion).
  it('stands at once in place with reduced motion on', async () => {
    // Reanimated logs a warning when the reduced motion setting is overridden, which would clutter
    // the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(
      <>
        <ReducedMotionConfig mode={ReduceMotion.Always} />
        <Owner onDelete={() => {}} />
      </>,
    );
    // 20 ms is far too short for the normal entrance, so full opacity and no offset show that the
    // animation was skipped.
    await advance(20);
    expect(getAnimatedStyle(screen.getByTestId('DialogModal.layer'))).toMatchObject({
      opacity: 1,
      transform: [{ translateY: 0 }],
    });
  });

  it('closes on the back button and takes the press', async () => {
    renderWithProviders(<Owner onDelete={() => {}} />);
    await advance(600);
    // The result tells whether a handler took the press; an untaken one would go on to the
    // navigation behind the dialog.
    const taken = pressHardwareBack();
    expect(taken).toBe(true);
    await advance(500);
    expect(screen.queryByText('Delete workout?')).toBeNull();
  });

  it('stays open on a back press with canGoBack off, and the press goes no further', async () => {
    const { navigation } = renderWithProviders(<Owner onDelete={() => {}} canGoBack={false} />);
    await advance(600);
    const taken = pressHardwareBack();
    // Twice the length of the exit, so a close that was merely delayed would be noticed.
    await advance(1000);
    expect(taken).toBe(true);
    expect(screen.getByText('Delete workout?')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('leaves the dialog open when the dimmed area is tapped', async () => {
    renderWithProviders(<Owner onDelete={() => {}} />);
    await advance(600);
    fireEvent.press(screen.getByTestId('DialogModal.backdrop'));
    await advance(600);
    expect(screen.getByText('Delete workout?')).toBeOnTheScreen();
    // The pressable area beside the dialog is absent unless closeOnBackdropPress is set, so a tap
    // there has nothing to trigger.
    expect(screen.queryByTestId('DialogModal.outside')).toBeNull();
  });

  it('closes after its exit when tapped beside, with closeOnBackdropPress on', async () => {
    const onClose = jest.fn();
    renderWithProviders(
      <DialogModal onClose={onClose} closeOnBackdropPress>
        <Text>Adjust weights</Text>
      </DialogModal>,
    );
    await advance(600);
    fireEvent.press(screen.getByTestId('DialogModal.outside'));
    // onClose reports the end of the exit, not the tap: it is still silent at 450 ms and has been
    // called once by 550.
    await advance(450);
    expect(onClose).not.toHaveBeenCalled();
    await advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the row of actions', () => {
  function renderActions(actions: DialogAction[]) {
    renderWithProviders(<DialogModal actions={actions} />);
  }

  it('shows a spinner for a loading action and ignores its presses', () => {
    const onPress = jest.fn();
    renderActions([{ label: 'Save', onPress, isLoading: true, color: 'primaryColor' }]);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ff7c70');
    // The spinner replaces the label, so the button is found by its index in the row instead of
    // its text.
    fireEvent.press(screen.getByTestId('ModalBottomActions.0'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a label in its action’s colour, title by default', () => {
    renderActions([
      { label: 'Keep', onPress: () => {} },
      { label: 'Delete', onPress: () => {}, color: 'danger' },
    ]);
    expect(screen.getByText('Keep')).toHaveStyle({ color: '#DEDFE0' });
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#E66B52' });
  });

  // Equal flex shares the width evenly whatever the count, and dividers stand only between cells:
  // one for two actions, two for three.
  it.each([2, 3])('splits the row into %i equal cells with 2 px dividers', (count) => {
    renderActions(
      Array.from({ length: count }, (_, i) => ({ label: `Action ${i}`, onPress: () => {} })),
    );
    for (let i = 0; i < count; i += 1) {
      expect(screen.getByTestId(`ModalBottomActions.${i}`)).toHaveStyle({ flex: 1 });
    }
    // The search finds a component and the host element it renders, both carrying the style;
    // keeping nodes with a string type counts each divider once.
    const dividers = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.width === 2,
    ).filter((node) => typeof node.type === 'string');
    expect(dividers).toHaveLength(count - 1);
  });
});
