/*
 * Checks the estimate and its inverse on worked numbers: 100 at 10 reps gives 100 × (1 + 10/30),
 * and 100 at 8 reps inverts to 78.947, rounded to 78.9.
 */
import { absoluteRmCalculator, oneRmCalculator, rmCalculator } from './oneRm';

describe('one-rep-maximum formulas', () => {
  it('estimates by Epley without rounding', () => {
    expect(oneRmCalculator(100, 10)).toBeCloseTo(133.3333333, 6);
    expect(oneRmCalculator(80, 0)).toBe(80);
  });

  it.each([
    [133.33, 10, 100],
    [100, 0, 100],
    [100, 8, 78.9],
    [100, 12, 71.4],
    [0, 5, 0],
  ])('inverts %p at %p reps to %p, one decimal', (oneRm, reps, expected) => {
    expect(absoluteRmCalculator(oneRm, reps)).toBe(expected);
    expect(rmCalculator(oneRm, reps)).toBe(expected);
  });
});
