/*
 * Checks the sheet through the props it hands to the library's modal, which is replaced by a
 * component that records them and draws its children at once. No gesture or animation runs, so the
 * tests play the library's part and call the recorded callbacks themselves to report opening and
 * closing.
 */
import { act, screen } from '@testing-library/react-native';
import { type ComponentProps, createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { AppBottomSheet } from './AppBottomSheet';

// The sheet service is replaced by a stand-in that records what it was asked for.
const mockSheetProps: Record<string, unknown>[] = [];
const mockDismiss = jest.fn();
// Jest lifts this call above the imports, so the factory fetches React itself and uses outer
// variables only with the "mock" prefix that Jest permits.
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetModal: forwardRef(function Modal(props: { children?: ReactNode }, ref) {
      mockSheetProps.push(props);
      // Fills the caller's ref as the real modal would, so the back button's path to dismiss can
      // be observed.
      useImperativeHandle(ref, () => ({
        present: () => {},
        dismiss: mockDismiss,
        close: () => {},
      }));
      return props.children;
    }),
  };
});

type Props = Partial<ComponentProps<typeof AppBottomSheet>>;

function renderSheet(props: Props = {}) {
  // The record is shared by all tests in the file and is emptied before each render.
  mockSheetProps.length = 0;
  const ref = createRef<never>();
  const result = renderWithProviders(
    <AppBottomSheet ref={ref} {...props}>
      <Text>Languages</Text>
    </AppBottomSheet>,
  );
  // A function rather than a value, because each state change renders again and adds newer props
  // at the end.
  const latest = () => mockSheetProps[mockSheetProps.length - 1] as Record<string, never>;
  return { ...result, ref, latest };
}

describe('AppBottomSheet', () => {
  it('sizes itself to its content and opens and closes over 800 ms', () => {
    const { latest } = renderSheet();
    expect(latest()).toMatchObject({ enableDynamicSizing: true, stackBehavior: 'replace' });
    expect(latest().animationConfigs).toMatchObject({ duration: 800 });
    expect(latest().backgroundStyle).toEqual({ backgroundColor: '#212930' });
  });

  it.each([
    [true, 'rgba(255, 255, 255, 0.55)', 'close'],
    [false, '#212930', 'none'],
  ])(
    'with pan-down closing %p, has indicator %s and backdrop press "%s"',
    (enabled, indicator, press) => {
      const { latest } = renderSheet({ enablePanDownToClose: enabled });
      expect(latest().enablePanDownToClose).toBe(enabled);
      // Without pan-down closing the indicator takes the sheet's own background colour, #212930,
      // and so cannot be seen.
      expect(latest().handleIndicatorStyle).toEqual({ backgroundColor: indicator });
      // Calls the backdrop as a plain function and reads the props of the element it returns,
      // without drawing it.
      const backdrop = (latest().backdropComponent as (p: object) => { props: object })({});
      expect(backdrop.props).toMatchObject({
        opacity: 0.5,
        pressBehavior: press,
        disappearsOnIndex: -1,
      });
    },
  );

  it('has no handle at all with hideDragIndicator', () => {
    const { latest } = renderSheet({ hideDragIndicator: true });
    // Null removes the handle, while undefined would leave the library's default one.
    expect(latest().handleComponent).toBeNull();
  });

  it('hands its caller the sheet’s handle', () => {
    const { ref } = renderSheet();
    expect(ref.current).toMatchObject({ dismiss: mockDismiss });
  });

  it('closes on the back button only while it is open, and reports its closing', () => {
    const onDismiss = jest.fn();
    const { latest } = renderSheet({ onDismiss });
    // Nothing has reported the sheet open yet, so no back handler is mounted and the press is not
    // taken.
    expect(pressHardwareBack()).toBe(false);

    act(() => (latest().onChange as (index: number) => void)(0));
    const taken = pressHardwareBack();
    expect(taken).toBe(true);
    expect(mockDismiss).toHaveBeenCalledTimes(1);

    // The recorded dismiss does nothing by itself, so the end of the closing is reported by hand.
    act(() => (latest().onDismiss as () => void)());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    const takenAfter = pressHardwareBack();
    expect(takenAfter).toBe(false);
    expect(screen.getByText('Languages')).toBeOnTheScreen();
  });
});
