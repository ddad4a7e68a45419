import { cellCount, firstVisibleIndex, tickOf, valueAtOffset } from './rulerMath';

describe('ruler', () => {
  it('has one cell per tenth, the maximum excluded', () => {
    expect(cellCount([37, 403])).toBe(3660);
    expect(cellCount([85, 885])).toBe(8000);
    expect(cellCount([7, 27])).toBe(200);
  });

  it.each([
    ['the start value under the pointer', 80, [37, 403], 427],
    ['a value in the first tenths', 37.1, [37, 403], 0],
    ['nothing yet', 0, [37, 403], 0],
    ['a value above the range, clamped', 500, [37, 403], 3657],
  ] as const)('opens with %s', (_case, value, range, index) => {
    expect(firstVisibleIndex(value, range, 0.1)).toBe(index);
  });

  it.each([
    [0, 37.3],
    [24, 37.4],
    [427 * 24, 80],
    [427 * 24 + 23, 80],
    [428 * 24, 80.1],
  ])('reads offset %p as %p', (offset, value) => {
    expect(valueAtOffset(offset, 37, 0.1)).toBe(value);
  });

  it.each([
    [400, { length: 22.5, label: '40' }],
    [405, { length: 13.5, label: '40.5', small: true }],
    [403, { length: 9 }],
  ])('draws the cell of %p tenths as %p', (tenths, tick) => {
    expect(tickOf(tenths)).toEqual(tick);
  });
});
