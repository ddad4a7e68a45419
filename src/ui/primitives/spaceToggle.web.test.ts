import { spaceToggle } from './spaceToggle.web';

type KeyHandler = (event: { key: string; repeat?: boolean; preventDefault(): void }) => void;

function pressKey(role: string | undefined, key: string, repeat = false) {
  const onPress = jest.fn();
  const preventDefault = jest.fn();
  const { onKeyDown } = spaceToggle(role, onPress) as { onKeyDown?: KeyHandler };
  onKeyDown?.({ key, repeat, preventDefault });
  return { pressed: onPress.mock.calls.length, prevented: preventDefault.mock.calls.length };
}

describe('spaceToggle on the web', () => {
  it.each([
    ['checkbox', ' ', false, 1],
    ['switch', ' ', false, 1],
    ['radio', ' ', false, 1],
    // Enter already presses through the view itself: a second press would flip it back.
    ['checkbox', 'Enter', false, 0],
    // A held key flips once, not at every repeat.
    ['switch', ' ', true, 0],
    // Buttons take Space from the web build already.
    ['button', ' ', false, 0],
    [undefined, ' ', false, 0],
  ])('%s with %j (repeat %s) presses %i times', (role, key, repeat, times) => {
    const { pressed, prevented } = pressKey(role, key, repeat);
    expect(pressed).toBe(times);
    // The page does not scroll under a handled Space.
    expect(prevented).toBe(times);
  });

  it('adds nothing to a control that cannot be pressed', () => {
    expect(spaceToggle('checkbox', undefined)).toEqual({});
    expect(spaceToggle('switch', false)).toEqual({});
  });
});
