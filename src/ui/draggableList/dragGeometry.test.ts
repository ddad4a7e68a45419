/*
 * Checks the pure geometry of a drag on plain numbers, with no gesture or rendering involved.
 * `dropIndex` and `slotOffset` share one three-cell layout whose middles lie at 40, 160 and 280,
 * while `cellShift` takes only positions and a height. The unequal heights matter: they tell a
 * rule based on middles apart from one that counts equal rows.
 */
import {
  cellShift,
  dropIndex,
  edgeScrollStep,
  MAX_SCROLL_STEP,
  SCROLL_EDGE,
  slotOffset,
} from './dragGeometry';

// Three cells of unequal heights: 0-80, 80-240, 240-320.
const layouts = { tops: [0, 80, 240], heights: [80, 160, 80] };

// From cell 0 (middle 40), an offset of 119 gives 159, still short of 160, so the index is 0; 121
// gives 161 and the index is 1.
describe('dropIndex', () => {
  it.each([
    ['stays while short of a neighbour’s middle', 0, 119, 0],
    ['passes a taller neighbour once past its middle', 0, 121, 1],
    ['goes last past the last middle', 0, 241, 2],
    ['moves up past a neighbour’s middle', 2, -121, 1],
    ['goes first when dragged far above the list', 2, -1000, 0],
    ['goes last when dragged far below it', 1, 1000, 2],
    ['stays put without moving', 1, 0, 1],
  ])('%s', (_case, from, offset, expected) => {
    expect(dropIndex(layouts, from, offset)).toBe(expected);
  });
});

// The shift is the dragged cell's height, here 50, whatever the height of the cell stepping aside.
describe('cellShift', () => {
  it.each([
    ['a cell the dragged one passed downwards moves up', 1, 0, 2, -50],
    ['the cell at the target moves up', 2, 0, 2, -50],
    ['a cell beyond the target stays', 3, 0, 2, 0],
    ['a cell the dragged one passed upwards moves down', 1, 3, 0, 50],
    ['a cell above the target stays', 0, 3, 1, 0],
    ['nothing moves while the dragged cell hovers over its own place', 2, 1, 1, 0],
  ])('%s', (_case, index, from, to, expected) => {
    expect(cellShift(index, from, to, 50)).toBe(expected);
  });
});

// Moving 0 to 2 adds the heights of the cells passed, 160 + 80 = 240; the way back subtracts the
// same two.
describe('slotOffset', () => {
  it.each([
    [0, 2, 240],
    [2, 0, -240],
    [1, 2, 80],
    [1, 1, 0],
  ])('from %p to %p is %p px', (from, to, expected) => {
    expect(slotOffset(layouts, from, to)).toBe(expected);
  });
});

// With a viewport of 500 the lower zone starts at 440. A top of 30 reaches halfway into the upper
// zone, giving half speed.
describe('edgeScrollStep', () => {
  const viewport = 500;
  it.each([
    ['scrolls up at full speed with the cell at the top edge', 0, 80, -1, -MAX_SCROLL_STEP],
    [
      'scrolls up half as fast halfway into the zone',
      SCROLL_EDGE / 2,
      100,
      -1,
      -MAX_SCROLL_STEP / 2,
    ],
    ['does not scroll up while the finger moves down', 0, 80, 1, 0],
    ['scrolls down at full speed at the bottom edge', 420, 500, 1, MAX_SCROLL_STEP],
    ['does not scroll down while the finger moves up', 420, 500, -1, 0],
    ['rests in the middle', 200, 280, 1, 0],
    ['does not scroll before the finger moves', 0, 500, 0, 0],
  ])('%s', (_case, top, bottom, travel, expected) => {
    expect(edgeScrollStep(top, bottom, viewport, travel)).toBeCloseTo(expected);
  });
});
