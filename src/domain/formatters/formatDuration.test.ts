/*
 * Days fold into the hours (90_061 s gives 25 h) and leftover seconds are dropped.
 */
import { formatDuration } from './formatDuration';

describe('formatDuration', () => {
  it.each([
    [90_061, '25 h 1 min'],
    [3725, '1 h 2 min'],
    [59, '0 h 0 min'],
  ])('writes %p seconds as %p', (duration, text) => {
    expect(formatDuration(duration)).toBe(text);
  });
});
