/*
 * Tests the rating on both sides of its two thresholds, 150 and 300, and at zero.
 */
import { calculateIntensity2 } from './calculateIntensity2';

describe('calculateIntensity2', () => {
  it.each([
    [0, 'low'],
    [149, 'low'],
    [150, 'moderate'],
    [299, 'moderate'],
    [300, 'high'],
  ])('rates %p repetitions %p', (reps, word) => {
    expect(calculateIntensity2(reps)).toBe(word);
  });
});
