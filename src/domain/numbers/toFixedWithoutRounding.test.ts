/*
 * Checks the cut to two decimals: 1.159 gives 1.15, where rounding would give 1.16.
 */
import { toFixedWithoutRounding } from './toFixedWithoutRounding';

describe('toFixedWithoutRounding', () => {
  it.each([
    [1.15, 1.15],
    [1.159, 1.15],
    [2.999, 2.99],
    [80, 80],
    [-1.151, -1.16],
  ])('cuts %p to %p', (value, expected) => {
    expect(toFixedWithoutRounding(value)).toBe(expected);
  });
});
