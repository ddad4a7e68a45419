/*
 * Checks the spacing i * max / count: 5 labels up to 10 step by 2, so the last is 8.0.
 */
import { generateAxisTicks } from './generateAxisTicks';

describe('generateAxisTicks', () => {
  it('labels from 0 up to, not including, the maximum', () => {
    expect(generateAxisTicks(0, 10, 5)).toEqual(['0.0', '2.0', '4.0', '6.0', '8.0']);
  });

  it('gives no labels for a count of 0', () => {
    expect(generateAxisTicks(0, 10, 0)).toEqual([]);
  });
});
