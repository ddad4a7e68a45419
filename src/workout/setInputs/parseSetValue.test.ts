/*
 * Checks parseSetValue on bare strings, with no field rendered. Point and comma both mark
 * decimals, digits may be missing on one side of the mark, and leading zeros or a leading space
 * leave the value unchanged.
 */
import { parseSetValue } from './parseSetValue';

describe('parseSetValue', () => {
  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['12', 12],
    ['007', 7],
    ['0', 0],
    ['12.', 12],
    ['12,', 12],
    ['.5', 0.5],
    [',5', 0.5],
    [' 60', 60],
    ['0.25', 0.25],
    ['1000', 1000],
  ])('reads %p as %p', (text, value) => {
    expect(parseSetValue(text)).toBe(value);
  });

  it.each([
    '',
    '.',
    ',',
    '-',
    'kg',
    ' ',
    '1.5.3',
    '12,5,3',
    '1,234.5',
    '80kg',
    '-5',
    '0x10',
    '0b101',
    '0o7',
    '1_000',
    '1e3',
    'Infinity',
    '+5',
  ])('reads %p as not a number', (text) => {
    expect(parseSetValue(text)).toBeNaN();
  });
});
