/*
 * Tests the last count below and the first count at each threshold, plus zero.
 */
import { intensityOfReps } from './intensityOfReps';

describe('intensityOfReps', () => {
  it.each([
    [0, 'low'],
    [149, 'low'],
    [150, 'moderate'],
    [299, 'moderate'],
    [300, 'high'],
  ])('rates %p repetitions %p', (reps, word) => {
    expect(intensityOfReps(reps)).toBe(word);
  });
});
