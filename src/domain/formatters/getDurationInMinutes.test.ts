/*
 * Minutes are cut, not rounded, and hours are folded in: 3725 s gives 62.
 */
import { getDurationInMinutes } from './getDurationInMinutes';

describe('getDurationInMinutes', () => {
  it.each([
    [59, 0],
    [119, 1],
    [3725, 62],
    [90_061, 1501],
  ])('counts %p seconds as %p whole minutes', (duration, minutes) => {
    expect(getDurationInMinutes(duration)).toBe(minutes);
  });
});
