/*
 * Checks the sum in seconds, such as 3600 + 120 + 5 = 3725, and that missing parts count 0.
 */
import { partsToDuration } from './partsToDuration';

describe('partsToDuration', () => {
  it.each([
    [{ hours: 1, minutes: 2, seconds: 5 }, 3725],
    [{ minutes: 90 }, 5400],
    [{ hours: 100 }, 360_000],
    [{}, 0],
  ])('adds up %p', (parts, duration) => {
    expect(partsToDuration(parts)).toBe(duration);
  });
});
