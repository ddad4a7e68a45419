/*
 * Checks the hh:mm text between two moments, given as dates or as milliseconds. Whole days drop
 * out, a reversed pair reads as no time, and an invalid moment throws.
 */
import { getDisplayDuration } from './getDisplayDuration';

const start = new Date(2025, 5, 2, 18, 0);
/**
 * Works in milliseconds: after(1, 2, 59) is 3779 s, so 3_779_000 ms past the start.
 */
const after = (hours: number, minutes = 0, seconds = 0) =>
  new Date(start.getTime() + ((hours * 60 + minutes) * 60 + seconds) * 1000);

describe('getDisplayDuration', () => {
  it.each<[string, Date, string]>([
    ['an hour and two minutes, seconds dropped', after(1, 2, 59), '01:02'],
    ['25 hours and 5 minutes, the day dropped', after(25, 5), '01:05'],
    ['no time at all', start, '00:00'],
    ['an end before the start', after(-2), '00:00'],
  ])('writes %s', (_, end, text) => {
    expect(getDisplayDuration(start, end)).toBe(text);
  });

  it('takes times in milliseconds', () => {
    expect(getDisplayDuration(start.getTime(), after(0, 45).getTime())).toBe('00:45');
  });

  it('refuses a time that is none', () => {
    expect(() => getDisplayDuration(start, new Date(Number.NaN))).toThrow(RangeError);
  });
});
