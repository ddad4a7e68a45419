/*
 * Checks the rep-max text against the formula maximum / (1 + reps / 30), under which even one rep
 * of 100 gives 96.8, and the dash for a zero maximum.
 */
import { repMaxText } from './repMaxText';

describe('repMaxText', () => {
  it.each([
    [1, '96.8'],
    [3, '90.9'],
    [5, '85.7'],
    [6, '83.3'],
    [8, '78.9'],
    [10, '75.0'],
    [12, '71.4'],
    [15, '66.7'],
    [20, '60.0'],
  ])('gives %p reps of a 100 maximum as %p', (reps, text) => {
    expect(repMaxText(100, reps)).toBe(text);
  });

  // Round trip: 80 kg for 8 reps estimates 101.33, and dividing that by the same 1.2667 returns
  // 80.0.
  it('gives back the weight an 8-rep set was estimated from', () => {
    expect(repMaxText(80 * (1 + 8 / 30), 8)).toBe('80.0');
  });

  it.each([1, 20])('shows "-" for %p reps without a maximum', (reps) => {
    expect(repMaxText(0, reps)).toBe('-');
  });
});
