/*
 * Checks the ruler's arithmetic without drawing anything: how offsets, cells and values map onto
 * each other, then how a drag turns into a glide. Most cases use the range 37 to 403, where index
 * 430 is 80.0.
 */
import { glideEnd, glidePosition, releaseVelocity } from './rulerGlide';
import {
  CELL_WIDTH,
  cellCount,
  rulerLead,
  snapOffset,
  startIndex,
  tickOf,
  valueAtOffset,
} from './rulerMath';

describe('ruler', () => {
  it('has one cell per tenth, the maximum excluded', () => {
    // (403 - 37) × 10 gives 3660 cells, so the last index is 3659 and stands for 402.9.
    expect(cellCount([37, 403])).toBe(3660);
    expect(cellCount([85, 885])).toBe(8000);
    expect(cellCount([7, 27])).toBe(200);
  });

  it.each([
    ['the start value', 80, [37, 403], 430],
    ['the first tenth', 37, [37, 403], 0],
    ['nothing yet', 0, [37, 403], 0],
    ['a value above the range, clamped to the last cell', 500, [37, 403], 3659],
  ] as const)('opens with %s under the pointer', (_case, value, range, index) => {
    // (80 - 37) / 0.1 is 430. 500 is first cut to 403, which gives 3660, one past the end, and the
    // index clamp brings it to 3659.
    expect(startIndex(value, range, 0.1)).toBe(index);
  });

  // Weight in kilograms: 3660 cells from 37.0.
  it.each([
    [0, 37],
    [11, 37],
    [12, 37.1],
    [CELL_WIDTH, 37.1],
    [430 * CELL_WIDTH, 80],
    [430 * CELL_WIDTH - 12, 80],
    [430 * CELL_WIDTH + 11, 80],
    [431 * CELL_WIDTH, 80.1],
    [-50, 37],
    [3659 * CELL_WIDTH, 402.9],
    [4000 * CELL_WIDTH, 402.9],
  ])('reads offset %p as %p', (offset, value) => {
    // The value changes halfway between cells: 11 / 24 + 0.5 is still below 1, while 12 / 24 + 0.5
    // reaches it.
    expect(valueAtOffset(offset, 37, 0.1, 3660)).toBe(value);
  });

  it('reads a drag of 200 px from 80.0 as 8 tenths more', () => {
    // 200 / 24 is about 8.3 cells, so the snap lands on index 438.
    expect(valueAtOffset(snapOffset(430 * CELL_WIDTH + 200, 3660), 37, 0.1, 3660)).toBe(80.8);
  });

  it.each([
    [0, 0],
    [11.9, 0],
    [12, 24],
    [100, 96],
    [-30, 0],
    [999 * CELL_WIDTH, 199 * CELL_WIDTH],
  ])('snaps offset %p to %p', (offset, snapped) => {
    expect(snapOffset(offset, 200)).toBe(snapped);
  });

  // The cell of index n is centred under the pointer at offset n × 24.
  it.each([360, 390, 412, 330, 24, 0])(
    'at a width of %p px centres a cell under the pointer',
    (width) => {
      const { blankCells, shift } = rulerLead(width);
      expect(shift).toBeGreaterThanOrEqual(0);
      // At 390 px the pointer's cell starts at 183, which takes 8 blanks (192 px) and a shift of
      // 9.
      expect(shift).toBeLessThan(CELL_WIDTH);
      // Centre of the cell of index 0 at offset 0, from the ruler's left edge.
      expect(-shift + blankCells * CELL_WIDTH + CELL_WIDTH / 2).toBe(Math.max(width / 2, 12));
    },
  );

  it.each([
    [400, { length: 22.5, label: '40' }],
    [405, { length: 13.5, label: '40.5', small: true }],
    [403, { length: 9 }],
  ])('draws the cell of %p tenths as %p', (tenths, tick) => {
    expect(tickOf(tenths)).toEqual(tick);
  });
});

describe('ruler glide', () => {
  const moving = [
    { offset: 0, time: 1000 },
    { offset: 40, time: 1040 },
    { offset: 80, time: 1080 },
  ];

  it.each([
    ['lifted in motion', moving, 1085, 1],
    ['lifted after a rest', moving, 1200, 0],
    ['a press without a move', [{ offset: 5, time: 1000 }], 1001, 0],
    ['only the last 100 ms', [{ offset: -500, time: 800 }, ...moving], 1085, 1],
  ])('has the speed of the ruler %s', (_case, samples, time, velocity) => {
    // A lift at 1085 counts samples from 985 on: 80 px in 80 ms is 1. At 1200 the window starts at
    // 1100 and holds none, so the speed is 0.
    expect(releaseVelocity(samples, time)).toBeCloseTo(velocity);
  });

  it('flings on beyond where the finger lifted, and not at all after a rest', () => {
    expect(glideEnd(100, 1)).toBeGreaterThan(100);
    expect(glideEnd(100, 0)).toBe(100);
  });

  it('slows down and lands exactly on its end', () => {
    const steps = [0, 100, 300, 1000, 3000].map((elapsed) => glidePosition(0, 240, elapsed));
    expect(steps[0]).toBe(0);
    steps.slice(1).forEach((position, i) => expect(position).toBeGreaterThan(steps[i]!));
    // Exact equality matters, as the browser's glide loop stops only when the position equals its
    // target. At 3000 ms less than 0.5 px is left, so the end itself is returned.
    expect(steps.at(-1)).toBe(240);
  });
});
