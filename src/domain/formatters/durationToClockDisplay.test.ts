/*
 * Covers hours beyond a day and beyond two digits, and fractions that must not round up: 3599.999
 * stays one second short of the hour.
 */
import { durationToClockDisplay } from './durationToClockDisplay';

describe('durationToClockDisplay', () => {
  it.each([
    [0, '00:00:00'],
    [3725, '01:02:05'],
    [86_399, '23:59:59'],
    [90_061, '25:01:01'],
    [360_000, '100:00:00'],
    // An average with a fraction never shows 60 seconds.
    [59.7, '00:00:59'],
    [3599.999, '00:59:59'],
  ])('writes %p seconds as %p', (duration, text) => {
    expect(durationToClockDisplay(duration)).toBe(text);
  });
});
