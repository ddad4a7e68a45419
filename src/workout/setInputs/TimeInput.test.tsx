/*
 * Drives the duration field through its whole cycle: tap to open, type on the keypad, then confirm
 * or close. The entry is a string of clock digits, not a count of seconds, and becomes seconds
 * only when check is pressed. The sheet's present and dismiss are spied on, and the dismissal
 * reports back at once, so no test waits for an animation. A stored value coming back is played by
 * rendering again.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { getColors } from '@/ui/theme/palette';
import { renderWithProviders } from '@test/renderWithProviders';

import { TimeInput, type TimeInputProps } from './TimeInput';

const colors = getColors();

// The sheet library's stand-in draws the content in place; here its dismissal also reports the
// closing, as the real sheet does once its animation has ended.
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
/**
 * A plain function, not an arrow, because it needs the sheet instance as this to reach its props.
 */
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (
  this: BottomSheetModal,
) {
  (this as unknown as { props: { onDismiss?: () => void } }).props.onDismiss?.();
});

beforeAll(loadAppFonts);
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the dismiss implementation; a reset would drop
  // it, and the sheet would no longer report its closing.
  present.mockClear();
  dismiss.mockClear();
});

function renderInput(props: Partial<TimeInputProps> = {}) {
  const onValueChange = jest.fn();
  const result = renderWithProviders(
    <TimeInput initialValue={90} onValueChange={onValueChange} {...props} />,
  );
  // Only the props given here are laid over the defaults; those of the first render are not
  // carried along.
  const rerender = (next: Partial<TimeInputProps>) =>
    result.rerender(<TimeInput initialValue={90} onValueChange={onValueChange} {...next} />);
  return { onValueChange, rerender };
}

const open = () => fireEvent.press(screen.getByTestId('timeInput'));
const press = (...keys: (number | 'delete' | 'check')[]) => {
  // Keys are pressed one event at a time, so the check key sees the entry left by the digits
  // before it.
  for (const key of keys) fireEvent.press(screen.getByTestId(`timeInput.numpad.${key}`));
};
// The entry as the sheet's clock shows it.
const entryShown = () => {
  const clock = screen.getByTestId('timeInput.entry');
  // The clock may spread its digits over several texts, so those holding a digit are joined in
  // order into one string.
  return within(clock)
    .getAllByText(/\d/)
    .map((part) => part.props.children as string)
    .join('');
};

describe('TimeInput', () => {
  it('shows the stored duration as a clock on the input background, without a sheet', () => {
    renderInput({ initialValue: 90 });
    expect(screen.getByText('00:01:30')).toHaveStyle({ color: colors.title, fontSize: 14 });
    expect(screen.getByTestId('timeInput')).toHaveStyle({
      height: 30,
      backgroundColor: colors.inputBgColor,
    });
    expect(screen.queryByTestId('timeInput.numpad')).toBeNull();
  });

  it('drops its background once the set is finished', () => {
    renderInput({ isFinished: true });
    expect(screen.getByTestId('timeInput')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it.each([
    [0, '00:00:00'],
    [90, '00:01:30'],
    [36_000, '10:00:00'],
  ])('opens for %p s with the entry of its digits, %s', (seconds, clock) => {
    // The entry starts from the clock's digits: 90 s opens as 130, shown as 00:01:30, not as 90.
    renderInput({ initialValue: seconds });
    open();
    expect(present).toHaveBeenCalledTimes(1);
    expect(entryShown()).toBe(clock);
  });

  it('lays the keypad out as 1 to 9, then delete, 0 and check', () => {
    renderInput();
    open();
    const keys = within(screen.getByTestId('timeInput.numpad'))
      .getAllByRole('button')
      .map((key) => key.props.testID.replace('timeInput.numpad.', ''));
    expect(keys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'delete', '0', 'check']);
    const [remove, check] = screen.UNSAFE_getAllByType(Feather).map((icon) => icon.props);
    expect(remove).toMatchObject({ name: 'delete', size: 28, color: colors.primaryColor });
    expect(check).toMatchObject({ name: 'check', size: 28, color: colors.success });
  });

  it('from a stored 0, types 1, 3, 0 and hands 90 s over, then closes', () => {
    const { onValueChange } = renderInput({ initialValue: 0 });
    open();
    // The digits 130 read from the right as 30 seconds and 1 minute, which makes 90 s.
    press(1, 3, 0);
    expect(entryShown()).toBe('00:01:30');
    press('check');
    expect(onValueChange.mock.calls).toEqual([[90]]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('timeInput.numpad')).toBeNull();
  });

  it('shows the stored value until the row’s write comes back, and reopens from it', () => {
    const { onValueChange, rerender } = renderInput({ initialValue: 0 });
    open();
    press(1, 3, 0, 'check');
    // Confirming does not change the field by itself. It shows initialValue, so the new duration
    // appears only once the owner passes it back.
    expect(screen.getByText('00:00:00')).toBeOnTheScreen();
    rerender({ initialValue: onValueChange.mock.calls[0][0] });
    expect(screen.getByText('00:01:30')).toBeOnTheScreen();
    open();
    expect(entryShown()).toBe('00:01:30');
    // Reopened at 130, the entry becomes 1305 with the 5: 13 minutes and 5 seconds, or 785 s.
    press(5, 'check');
    expect(onValueChange).toHaveBeenLastCalledWith(13 * 60 + 5);
  });

  // Each case starts from the entry of its stored value. Deleting from 90 s cuts 130 to 13, hence
  // 13 s. A typed 90 stays 90 seconds and is not carried into a minute before the conversion. The
  // entry 100001 means 10 hours and 1 second, so 36,001 s.
  it.each<[string, number, (number | 'delete')[], number]>([
    ['ignores a seventh digit', 0, [1, 2, 3, 4, 5, 6, 7], 12 * 3600 + 34 * 60 + 56],
    ['keeps 0 on delete', 0, ['delete', 'delete'], 0],
    ['removes the last digit on delete', 90, ['delete'], 13],
    ['keeps no leading zero', 0, [0, 0, 5], 5],
    ['takes minutes and seconds as typed', 0, [9, 0], 90],
    ['hands 36000 s for 100000', 0, [1, 0, 0, 0, 0, 0], 36_000],
    ['hands one second more for 100001', 0, [1, 0, 0, 0, 0, 1], 36_001],
  ])('%s', (_case, initialValue, keys, seconds) => {
    const { onValueChange } = renderInput({ initialValue });
    open();
    press(...keys, 'check');
    expect(onValueChange.mock.calls).toEqual([[seconds]]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('confirms 0 as 0 s', () => {
    const { onValueChange } = renderInput({ initialValue: 0 });
    open();
    press('check');
    expect(onValueChange.mock.calls).toEqual([[0]]);
  });

  it('writes nothing when closed from the backdrop, and starts again from the stored value', () => {
    const { onValueChange } = renderInput({ initialValue: 90 });
    open();
    press(5, 5);
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    // Calls the closing callback directly, so the check key has no part in it. The typed 55 is
    // dropped, and opening again rebuilds the entry from the stored 90 s.
    act(() => (sheet.props as { onDismiss: () => void }).onDismiss());
    expect(screen.queryByTestId('timeInput.numpad')).toBeNull();
    open();
    expect(entryShown()).toBe('00:01:30');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('hands one value over for a double press on check', () => {
    // For one call, dismiss does nothing, so the keypad is still there for the second press. Only
    // the component's own guard then keeps 30 from being handed over twice.
    dismiss.mockImplementationOnce(() => {});
    const { onValueChange } = renderInput({ initialValue: 0 });
    open();
    press(3, 0, 'check', 'check');
    expect(onValueChange.mock.calls).toEqual([[30]]);
  });
});
