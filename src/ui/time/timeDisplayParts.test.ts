/*
 * Checks the splitting and marking of parts without drawing anything. `shown` folds a result into
 * one string with the inactive parts in brackets, so a single comparison covers digits and flags.
 */
import { timeDisplayParts } from './timeDisplayParts';

const shown = (value: number, rawValue?: string) =>
  timeDisplayParts(value, rawValue)
    .map(({ digits, isActive }) => (isActive ? digits : `(${digits})`))
    .join(':');

describe('timeDisplayParts', () => {
  it.each([
    [0, '(00):(00):(00)'],
    [75, '(00):01:15'],
    [3600, '01:00:00'],
    [59, '(00):(00):59'],
    [36_000, '10:00:00'],
    [360_000, '100:00:00'],
    [90.7, '(00):01:30'],
  ])('shows %p s as %s, dimmed parts in brackets', (value, text) => {
    expect(shown(value)).toBe(text);
  });

  // The value passed along is 3600, so a result of 01:00:00 would mean the typed digits were
  // ignored.
  it.each([
    ['130', '(00):01:30'],
    ['0', '(00):(00):(00)'],
    ['99', '(00):(00):99'],
    ['100000', '10:00:00'],
    ['5', '(00):(00):05'],
  ])('shows the typed digits %p as %s', (rawValue, text) => {
    expect(shown(3600, rawValue)).toBe(text);
  });

  it('shows the value when the typed digits are empty', () => {
    expect(shown(75, '')).toBe('(00):01:15');
  });
});
