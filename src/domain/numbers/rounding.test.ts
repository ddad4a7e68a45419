/*
 * Checks that halves go up even where floating point falls short: 1.005 * 100 lands just below
 * 100.5, yet must give 1.01.
 */
import { roundToDecimals, roundToMultiple } from './rounding';

describe('rounding', () => {
  it.each([
    [7.85, 1, 7.9],
    [1.005, 2, 1.01],
    [99.9975, 1, 100],
    [78.947, 1, 78.9],
    [-0.04, 1, 0],
  ])('roundToDecimals(%p, %p) is %p, halves upwards', (value, decimals, expected) => {
    // toBe tells -0 from 0, so the -0.04 row also needs the sign gone.
    expect(roundToDecimals(value, decimals)).toBe(expected);
  });

  it.each([
    [61.25, 2.5, 62.5],
    [0.25, 0.5, 0.5],
    [11.875, 1.25, 12.5],
  ])('roundToMultiple(%p, %p) sends the exact half up to %p', (value, step, expected) => {
    expect(roundToMultiple(value, step)).toBe(expected);
  });
});
