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
    ['1.5.3', 1.5],
    ['12,5,3', 12.5],
    ['80kg', 80],
    ['-5', -5],
  ])('reads %p as %p', (text, value) => {
    expect(parseSetValue(text)).toBe(value);
  });

  it.each(['', '.', ',', '-', 'kg', ' '])('reads %p as not a number', (text) => {
    expect(parseSetValue(text)).toBeNaN();
  });
});
