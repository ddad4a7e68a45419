/*
 * Checks which suffix a magnitude gets, and that the sign and the decimals asked for are kept.
 */
import { formatBigNumber } from './formatBigNumber';

describe('formatBigNumber', () => {
  it.each([
    [1234567, 2, '1.23M'],
    [999, 1, '999.0'],
    [-2500, 1, '-2.5K'],
    [1000, 0, '1K'],
    [2.5e12, 1, '2.5T'],
    [3.1e9, 2, '3.10B'],
    [1, 2, '1.00'],
  ])('writes %p with %p decimals as %p', (value, decimals, expected) => {
    expect(formatBigNumber(value, decimals)).toBe(expected);
  });

  it('writes two decimals by default', () => {
    // 12345 / 1000 is 12.345, which two decimals show as 12.35.
    expect(formatBigNumber(12345)).toBe('12.35K');
  });

  it.each([0.4, 0, -0.9])('returns %p unchanged as a number', (value) => {
    expect(formatBigNumber(value)).toBe(value);
  });
});
