import { parseRepSeries } from './parseRepSeries';

describe('parseRepSeries', () => {
  it.each<[string, number[]]>([
    ['8,8,8,8', [8, 8, 8, 8]],
    ['10.8.6', [10, 8, 6]],
    // A point anywhere makes the points the only separators.
    ['3.5', [3, 5]],
    ['10.8,6', [10, 8]],
    // Blanks alone separate nothing.
    ['8 8 8', [8]],
    [' 12, 10 ,8x', [12, 10, 8]],
    ['+6,6', [6, 6]],
    ['5,0,5', [5, 5]],
    ['5,,5', [5, 5]],
    ['2000', [2000]],
    ['', []],
    ['0', []],
    ['abc,', []],
    // A negative count would store a set of negative reps.
    ['-5,5', [5]],
  ])('reads %p as %p', (text, reps) => {
    expect(parseRepSeries(text)).toEqual(reps);
  });
});
