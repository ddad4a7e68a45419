/*
 * Checks MM:SS with uncapped minutes (6039 s is 100 min 39 s) and the minus sign below zero.
 */
import { formatTimerSeconds } from './formatTimerSeconds';

describe('formatTimerSeconds', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [90, '01:30'],
    [3600, '60:00'],
    [6039, '100:39'],
    [-1, '-00:01'],
    [-60, '-01:00'],
    [-61, '-01:01'],
    [-539, '-08:59'],
  ])('writes %i s as %s', (seconds, text) => {
    expect(formatTimerSeconds(seconds)).toBe(text);
  });

  // Truncating -0.5 gives -0, which is not below 0, so no minus sign appears.
  it.each([
    [90.9, '01:30'],
    [-0.5, '00:00'],
    [-0, '00:00'],
  ])('drops the part of a second of %d toward zero: %s', (seconds, text) => {
    expect(formatTimerSeconds(seconds)).toBe(text);
  });
});
