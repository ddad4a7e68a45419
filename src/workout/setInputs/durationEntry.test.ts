/*
 * Pins the keypad entry arithmetic as plain number pairs: seconds to entry, entry to seconds, and
 * the digit and delete keys. An entry is a number whose digits read as HHMMSS, so 130 stands for
 * 90 s and not for 130 s.
 */
import { appendDigit, removeLastDigit, stringToTime, timeToString } from './durationEntry';

describe('timeToString', () => {
  it.each([
    [0, 0],
    [5, 5],
    [90, 130],
    [600, 1000],
    [3661, 10101],
    [36_000, 100_000],
    [90 * 3600, 900_000],
  ])('starts the entry for %p s at %p', (seconds, entry) => {
    expect(timeToString(seconds)).toBe(entry);
  });
});

describe('stringToTime', () => {
  it.each([
    [0, 0],
    [5, 5],
    [130, 90],
    [90, 90],
    [1000, 600],
    [10101, 3661],
    [100_000, 36_000],
    [100_001, 36_001],
    [999_999, 99 * 3600 + 99 * 60 + 99],
    // A stored duration of 100 hours or more gives an entry of seven digits.
    [1_000_000, 100 * 3600],
  ])('reads the entry %p as %p s', (entry, seconds) => {
    expect(stringToTime(entry)).toBe(seconds);
  });

  // The round trip holds only from seconds to entry and back: typed 90 and 130 both read as 90 s,
  // yet 90 s gives the entry 130.
  it.each([0, 90, 3661, 36_000, 99 * 3600 + 59 * 60 + 59, 123 * 3600 + 4])(
    'gives back the stored %p s from the entry it starts at',
    (seconds) => {
      expect(stringToTime(timeToString(seconds))).toBe(seconds);
    },
  );
});

describe('appendDigit and removeLastDigit', () => {
  it.each([
    [0, 5, 5],
    [0, 0, 0],
    [13, 0, 130],
    [12_345, 6, 123_456],
    [123_456, 7, 123_456],
    [1_000_000, 1, 1_000_000],
  ])('%p then the key %p gives %p', (entry, digit, next) => {
    expect(appendDigit(entry, digit)).toBe(next);
  });

  it.each([
    [130, 13],
    [7, 0],
    [0, 0],
    [100_000, 10_000],
  ])('delete on %p gives %p', (entry, next) => {
    expect(removeLastDigit(entry)).toBe(next);
  });

  // The entry goes 0, 1, 13, 130; reduce also passes an index and the array, which appendDigit
  // ignores.
  it('types 1, 3, 0 from 0 into one minute thirty', () => {
    const entry = [1, 3, 0].reduce(appendDigit, 0);
    expect(entry).toBe(130);
    expect(stringToTime(entry)).toBe(90);
  });
});
