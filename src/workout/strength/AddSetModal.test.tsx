/*
 * Drives the dialog through a small owner that mounts and unmounts it, with fake timers standing
 * in for the time its exit takes. A press on a button only starts the exit, so the tests advance
 * the clock before they look at the callbacks. At 400 ms the exit is still running, and after 600
 * ms in total it is over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { getStorage } from '@/domain/storage';
import { englishTexts } from '@test/i18n';
import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { AddSetModal } from './AddSetModal';
import { STORAGE_KEY_USE_SMART_SERIES } from './useSmartSeriesSetting';

englishTexts();
// Set before rendering, so that the timers of the dialog start on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    // The surrounding act is async so that promise callbacks waiting on these timers also run
    // before the test goes on.
    jest.advanceTimersByTime(ms);
  });

// Mounted anew on every opening, as the set list does.
function Owner({ onValidate }: { onValidate: (reps: number[]) => void }) {
  // Starts open, so a test can type right after rendering; "Open" mounts a new dialog later.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <Text onPress={() => setIsOpen(true)}>Open</Text>
      {isOpen && <AddSetModal onCancel={() => setIsOpen(false)} onValidate={onValidate} />}
    </>
  );
}

function renderDialog() {
  const onValidate = jest.fn();
  renderWithProviders(<Owner onValidate={onValidate} />);
  return onValidate;
}

const series = () => screen.getByTestId('addSetModal.series');
const isShown = () => screen.queryByTestId('addSetModal') !== null;

describe('AddSetModal', () => {
  it('hands the series over once its exit has played, then goes', async () => {
    const onValidate = renderDialog();
    // Dots separate counts here just as commas do in the other tests; the decimal keypad of the
    // field offers no space or letters.
    fireEvent.changeText(series(), '10.8.6');
    fireEvent.press(screen.getByText('Add'));
    await advance(400);
    expect(onValidate).not.toHaveBeenCalled();
    await advance(200);
    expect(onValidate).toHaveBeenCalledWith([10, 8, 6]);
    expect(isShown()).toBe(false);
  });

  it('adds a series only once, however often "Add" is pressed during the exit', async () => {
    const onValidate = renderDialog();
    fireEvent.changeText(series(), '8,8');
    fireEvent.press(screen.getByText('Add'));
    // The second press comes while the dialog is still mounted and playing its exit, which is when
    // a series could be added twice.
    fireEvent.press(screen.getByText('Add'));
    await advance(600);
    expect(onValidate).toHaveBeenCalledTimes(1);
  });

  // Both texts parse to an empty list: zero and letters are not usable counts. The dialog still
  // closes, but the owner is not called with an empty series.
  it.each([
    ['a series with no usable count', () => fireEvent.changeText(series(), '0,abc')],
    ['an empty text', () => {}],
  ])('closes without adding for %s', async (_case, type) => {
    const onValidate = renderDialog();
    type();
    fireEvent.press(screen.getByText('Add'));
    await advance(600);
    expect(onValidate).not.toHaveBeenCalled();
    expect(isShown()).toBe(false);
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back button', () => pressHardwareBack()],
  ])('closes on %s without adding, and opens again empty', async (_case, leave) => {
    const onValidate = renderDialog();
    fireEvent.changeText(series(), '8,8');
    leave();
    await advance(600);
    expect(isShown()).toBe(false);
    expect(onValidate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Open'));
    // The typed "8,8" is gone, because the reopened dialog starts with fresh state.
    expect(series().props.value).toBe('');
  });

  it('stores the smart-series switch at once, and keeps it after a cancel', async () => {
    renderDialog();
    // A function rather than a stored element: after reopening, the switch is a new element.
    const smartSeries = () => screen.getByTestId('addSetModal.smartSeries');
    expect(smartSeries()).toHaveProp('accessibilityState', { checked: false });

    fireEvent.press(smartSeries());
    // Checked before "Cancel" is pressed, so the write is tied to the switch itself and not to the
    // way the dialog closes.
    expect(getStorage(STORAGE_KEY_USE_SMART_SERIES, false)).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    await advance(600);

    fireEvent.press(screen.getByText('Open'));
    expect(smartSeries()).toHaveProp('accessibilityState', { checked: true });
  });
});
