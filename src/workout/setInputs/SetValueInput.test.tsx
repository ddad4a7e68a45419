/*
 * Checks the numeric field of a set row in three respects: what it shows and hands over while
 * someone types, how it reconciles typed text with stored values that arrive later, and when it
 * flashes after an outside change. A stored value arriving is played by rendering again with
 * another initialValue. The flash tests write set ids into the shared atom and step fake timers
 * through the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { getColors } from '@/ui/theme/palette';
import { renderWithProviders } from '@test/renderWithProviders';

import { repRowChangeNotificationAtom } from './repRowChangeNotificationAtom';
import { SetValueInput, type SetValueInputProps } from './SetValueInput';

const colors = getColors();

/**
 * The rerender it returns keeps the same callback and the first props and lays the new ones over
 * them. The component stays mounted, so its typed text and remembered stored value carry over,
 * which the tests of arriving values depend on.
 */
function renderInput(props: Partial<SetValueInputProps> = {}) {
  const onValueChange = jest.fn();
  const result = renderWithProviders(
    <SetValueInput initialValue={50} onValueChange={onValueChange} {...props} />,
  );
  const rerender = (next: Partial<SetValueInputProps>) =>
    result.rerender(
      <SetValueInput initialValue={50} onValueChange={onValueChange} {...props} {...next} />,
    );
  return { ...result, onValueChange, rerender };
}

const field = (testID = 'setValueInput') => screen.getByTestId(testID);
const type = (text: string) => fireEvent.changeText(field(), text);

describe('SetValueInput', () => {
  it('shows the stored number in an 18 px centred field, at least 60 by 30, on the input background', () => {
    renderInput({ initialValue: 0 });
    expect(field()).toHaveProp('value', '0');
    expect(field()).toHaveProp('keyboardType', 'decimal-pad');
    expect(field()).toHaveProp('selectTextOnFocus', true);
    expect(field()).toHaveStyle({ fontSize: 18, textAlign: 'center', color: colors.title });
    expect(screen.getByTestId('setValueInput.box')).toHaveStyle({
      minWidth: 60,
      minHeight: 30,
      backgroundColor: colors.inputBgColor,
    });
  });

  it('drops its background once the set is finished', () => {
    renderInput({ isFinished: true });
    expect(screen.getByTestId('setValueInput.box')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['007', 7],
    ['1200', 1200],
  ])('shows %p as typed and hands %p over', (text, value) => {
    // Text and number are checked apart: "12,5" is handed over as 12.5 and "007" as 7, yet the
    // field keeps the characters typed. Rewriting them on each keystroke would disturb the typing.
    const { onValueChange } = renderInput();
    type(text);
    expect(field()).toHaveProp('value', text);
    expect(onValueChange).toHaveBeenLastCalledWith(value);
  });

  it.each(['', '.', ','])('hands not-a-number over for %p', (text) => {
    const { onValueChange } = renderInput();
    type(text);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange.mock.calls[0][0]).toBeNaN();
  });

  it.each(['1,234.5', '0x10', '1_000', '-5'])(
    'hands not-a-number over for %p and marks the field as unreadable',
    (text) => {
      const { onValueChange } = renderInput();
      type(text);
      expect(onValueChange.mock.calls[0][0]).toBeNaN();
      expect(field()).toHaveProp('value', text);
      expect(screen.getByTestId('setValueInput.box')).toHaveStyle({
        borderWidth: 1,
        borderColor: getColors().danger,
      });
      // A readable text clears the mark on the next edit, since the mark is derived from the
      // current text and not kept as state of its own.
      type('12,5');
      expect(screen.getByTestId('setValueInput.box')).toHaveStyle({ borderWidth: 0 });
    },
  );

  it.each([
    ['reps', '1200'],
    ['reps', '12.5'],
    ['weight', '9000.5'],
    ['distance', '10001'],
    ['steps', '10000001'],
  ] as const)(
    'marks %s %p, beyond its limits, as not stored until it is mended',
    (setField, text) => {
      // The same text can be fine for one field and too large for another, so the limits are
      // chosen by the field prop.
      const { onValueChange } = renderInput({ field: setField });
      type(text);
      // The field only marks a value beyond the limits; it still hands the number over, so
      // refusing it is left to the receiver.
      expect(onValueChange).toHaveBeenLastCalledWith(Number(text));
      expect(field()).toHaveProp('value', text);
      expect(field()).toHaveProp('aria-invalid', true);
      expect(screen.getByTestId('setValueInput.box')).toHaveStyle({
        borderWidth: 1,
        borderColor: colors.danger,
      });
      type('12');
      expect(field()).toHaveProp('aria-invalid', false);
      expect(screen.getByTestId('setValueInput.box')).toHaveStyle({ borderWidth: 0 });
    },
  );

  it.each([
    // The value of the write before the last keystroke lands while that keystroke waits.
    [true, 42, '425'],
    // Nothing on its way: a value from elsewhere (the weight adjustment) shows.
    [false, 47.5, '47.5'],
  ])('with a write pending: %p, a stored %p arriving shows %p', (pending, arriving, shown) => {
    // The answer stays the same for the whole case. With nothing pending, 47.5 differs from the
    // remembered 42 and replaces the typed "425".
    const hasPendingWrite = jest.fn(() => pending);
    const { rerender } = renderInput({ initialValue: 0, hasPendingWrite });
    type('42');
    rerender({ initialValue: 42 });
    type('425');
    rerender({ initialValue: arriving });
    expect(field()).toHaveProp('value', shown);
  });

  it('follows the stored value again once the pending write has landed', () => {
    // Read through a closure, so changing the variable changes the answer at the next render.
    // While it is true, the arriving 42 is remembered but "425" stays. Then 425 arrives and agrees
    // with the text, and 430 finally replaces it.
    let pending = true;
    const { rerender } = renderInput({ initialValue: 0, hasPendingWrite: () => pending });
    type('425');
    rerender({ initialValue: 42 });
    expect(field()).toHaveProp('value', '425');
    pending = false;
    rerender({ initialValue: 425 });
    expect(field()).toHaveProp('value', '425');
    rerender({ initialValue: 430 });
    expect(field()).toHaveProp('value', '430');
  });

  it('keeps a text that was not stored until the stored value changes', () => {
    const { rerender } = renderInput({ initialValue: 80 });
    type('1200');
    // The same 80 as before is no change, so "1200" survives the render. Only a different number,
    // here 82.5, makes the field take up the stored value.
    rerender({ initialValue: 80 });
    expect(field()).toHaveProp('value', '1200');
    rerender({ initialValue: 82.5 });
    expect(field()).toHaveProp('value', '82.5');
  });

  it.each([
    ['12.', 12],
    ['12,5', 12.5],
    ['007', 7],
  ])('leaves %p as typed once it is stored as %p', (text, stored) => {
    // A stored number that the text already reads as must not rewrite it: turning "12." into "12"
    // would take away the decimal point just before the next digit.
    const { rerender } = renderInput({ initialValue: 50 });
    type(text);
    rerender({ initialValue: stored });
    expect(field()).toHaveProp('value', text);
  });

  describe('change flash', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Timers move inside an async act, so the updates they set off are applied before the opacity
    // is read.
    const advance = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });
    const flashOpacity = (testID: string) =>
      getAnimatedStyle(screen.getByTestId(`${testID}.flash`)).opacity as number;

    // Two fields with set ids and one without share one store, so a test can see both that a
    // listed field flashes and that its neighbours stay still.
    function renderFields() {
      return renderWithProviders(
        <>
          <SetValueInput testID="weight.0" initialValue={60} setId="set-0" />
          <SetValueInput testID="weight.1" initialValue={60} setId="set-1" />
          <SetValueInput testID="reps.0" initialValue={10} />
        </>,
      );
    }

    it('takes its id off the list at once and flashes once, 1000 ms later, over 1000 ms', async () => {
      const { store } = renderFields();
      // No mounted field has the id "elsewhere", so it must remain on the list: a field takes off
      // its own id and leaves the others.
      act(() => store.set(repRowChangeNotificationAtom, ['set-0', 'elsewhere']));
      expect(store.get(repRowChangeNotificationAtom)).toEqual(['elsewhere']);

      // The steps add up to 990, 1010, 1510 and 2030 ms. They fall just before the start at 1000,
      // just after it at nearly full strength, halfway through the fade, and past the end at 2000.
      await advance(990);
      expect(flashOpacity('weight.0')).toBe(0);
      await advance(20);
      expect(flashOpacity('weight.0')).toBeGreaterThan(0.9);
      expect(getAnimatedStyle(screen.getByTestId('weight.0.flash'))).toMatchObject({
        backgroundColor: colors.surface3Color,
      });
      await advance(500);
      expect(flashOpacity('weight.0')).toBeGreaterThan(0);
      expect(flashOpacity('weight.0')).toBeLessThan(0.9);
      await advance(520);
      expect(flashOpacity('weight.0')).toBe(0);

      expect(flashOpacity('weight.1')).toBe(0);
      expect(flashOpacity('reps.0')).toBe(0);
    });

    it('flashes every listed field, and a field without set id never', async () => {
      const { store } = renderFields();
      // Both fields take their id off the same list. Neither removal may undo the other or lose
      // its flash, so the list ends empty and both light up.
      act(() => store.set(repRowChangeNotificationAtom, ['set-0', 'set-1']));
      expect(store.get(repRowChangeNotificationAtom)).toEqual([]);
      await advance(1100);
      expect(flashOpacity('weight.0')).toBeGreaterThan(0.5);
      expect(flashOpacity('weight.1')).toBeGreaterThan(0.5);
      expect(flashOpacity('reps.0')).toBe(0);
    });

    it('flashes a field that mounts while its id is listed', async () => {
      // The empty first render creates the store, so the id can be listed before any field exists.
      // The field then has to find it on mounting, without a change of the atom to wake it.
      const { store, rerender } = renderWithProviders(<></>);
      act(() => store.set(repRowChangeNotificationAtom, ['set-0']));
      rerender(<SetValueInput testID="weight.0" initialValue={60} setId="set-0" />);
      expect(store.get(repRowChangeNotificationAtom)).toEqual([]);
      await advance(1100);
      expect(flashOpacity('weight.0')).toBeGreaterThan(0.5);
    });
  });
});
