/*
 * Checks the split into hours, minutes and seconds: a fraction stays with the seconds, and a
 * negative duration becomes zero.
 */
import { durationToParts } from './durationToParts';

describe('durationToParts', () => {
  it.each([
    [0, { hours: 0, minutes: 0, seconds: 0 }],
    [3725, { hours: 1, minutes: 2, seconds: 5 }],
    [90_061, { hours: 25, minutes: 1, seconds: 1 }],
    [360_000, { hours: 100, minutes: 0, seconds: 0 }],
    [59.5, { hours: 0, minutes: 0, seconds: 59.5 }],
    // A clock set back between start and now.
    [-30, { hours: 0, minutes: 0, seconds: 0 }],
  ])('splits %p seconds', (duration, parts) => {
    expect(durationToParts(duration)).toEqual(parts);
  });

  // The cast gets a string past the type checker, to reach the check made at run time.
  it.each([Number.NaN, Infinity, -Infinity, '60' as unknown as number])('refuses %p', (value) => {
    expect(() => durationToParts(value)).toThrow(RangeError);
  });
});
