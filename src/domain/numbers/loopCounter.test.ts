/*
 * Checks that 8 and 0 wrap around 1 to 7 while 4 and 7 stay.
 */
import { loopCounter } from './loopCounter';

describe('loopCounter', () => {
  it.each([
    [8, 1],
    [0, 7],
    [4, 4],
    [7, 7],
  ])('wraps %p between 1 and 7 to %p', (value, expected) => {
    expect(loopCounter(value, 1, 7)).toBe(expected);
  });
});
