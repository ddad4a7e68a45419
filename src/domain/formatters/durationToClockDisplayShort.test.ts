/*
 * Seconds are cut, not rounded: 59 stays at 00:00, while 360_000 keeps three-digit hours.
 */
import { durationToClockDisplayShort } from './durationToClockDisplayShort';

describe('durationToClockDisplayShort', () => {
  it.each([
    [3725, '01:02'],
    [59, '00:00'],
    [360_000, '100:00'],
  ])('writes %p seconds as %p', (duration, text) => {
    expect(durationToClockDisplayShort(duration)).toBe(text);
  });
});
