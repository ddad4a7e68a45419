/*
 * Checks the step chosen by equipment: a machine steps by 0.5 below 25 and by 2.5 from there, so
 * 26 gives 25; smith_machine and null fall back to 2.5, which takes 31.2 to 30.
 */
import { roundToSmallestIncrement } from './roundToSmallestIncrement';

describe('roundToSmallestIncrement', () => {
  it.each([
    [61.3, 'barbell', 62.5],
    [61.2, 'barbell', 60],
    [61.25, 'barbell', 62.5],
    [23.7, 'machine', 23.5],
    [24.9, 'machine', 25],
    [26, 'machine', 25],
    [11.9, 'weight', 12.5],
    [20.2, 'dumbbells', 20],
    [20.25, 'kettlebell', 20.5],
    [7.4, 'plate', 7],
    [7.5, 'resistance_band', 8],
    [31.2, 'smith_machine', 30],
    [31.3, null, 32.5],
    [0, 'barbell', 0],
    [-0.4, 'barbell', 0],
  ])('rounds %p on %p to %p', (weight, equipment, expected) => {
    expect(roundToSmallestIncrement(weight, { equipment, execution: 'bilateral' })).toBe(expected);
  });
});
