/*
 * Checks the steps of Tab and Shift+Tab, one row per case: count, current position, direction,
 * expected position.
 */
import { nextFocusIndex } from './focusCycle';

describe('nextFocusIndex', () => {
  // Shift+Tab from 0 of 3 gives (0 + 2) % 3 = 2; adding count - 1 steps back without going
  // negative.
  it.each<[string, number, number, boolean, number]>([
    ['Tab from the first control', 3, 0, false, 1],
    ['Tab from the last control goes round to the first', 3, 2, false, 0],
    ['Shift+Tab from the first goes round to the last', 3, 0, true, 2],
    ['Tab with the focus outside takes the first', 3, -1, false, 0],
    ['Shift+Tab with the focus outside takes the last', 3, -1, true, 2],
    ['a single control keeps the focus', 1, 0, false, 0],
    ['no control at all', 0, -1, false, -1],
  ])('%s', (_case, count, current, backwards, expected) => {
    expect(nextFocusIndex(count, current, backwards)).toBe(expected);
  });
});
