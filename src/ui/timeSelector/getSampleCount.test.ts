/*
 * Checks the count of each period; "toString", which plain objects inherit, must count as unknown.
 */
import { getSampleCount } from './getSampleCount';

describe('getSampleCount', () => {
  it.each([
    ['1m', 5],
    ['3m', 10],
    ['6m', 15],
    ['1y', 20],
    ['all', 50],
    ['2w', undefined],
    ['toString', undefined],
  ])('%p smooths to %p points', (timeValue, count) => {
    expect(getSampleCount(timeValue)).toBe(count);
  });
});
