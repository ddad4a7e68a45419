/*
 * Pins which two window edges a menu is anchored to, for triggers in each quarter of a 400 × 800
 * window and then for wide triggers with `under` set.
 */
import { computeMenuPosition } from './menuPosition';

const window = { width: 400, height: 800 };

describe('computeMenuPosition', () => {
  // The last case fixes the comparison as strict: 400 is not above 400, so the menu goes below, at
  // 400 + 40 = 440.
  it.each([
    [
      'upper left: below it, left edges aligned',
      { x: 20, y: 100, height: 40 },
      { top: 140, left: 20 },
    ],
    [
      'lower right: above it and to its left',
      { x: 300, y: 700, height: 40 },
      { bottom: 100, right: 100 },
    ],
    [
      'upper right: below it and to its left',
      { x: 300, y: 100, height: 40 },
      { top: 140, right: 100 },
    ],
    [
      'lower left: above it, left edges aligned',
      { x: 20, y: 700, height: 40 },
      { bottom: 100, left: 20 },
    ],
    [
      'exactly at the middle: as upper left',
      { x: 200, y: 400, height: 40 },
      { top: 440, left: 200 },
    ],
  ])('opens beside a trigger in the %s', (_case, trigger, position) => {
    expect(computeMenuPosition(trigger, window)).toEqual(position);
  });

  // At x 210 the trigger starts just past the middle, so the right edges align: 400 − (210 + 150)
  // = 40.
  it.each([
    [
      'upper right: below it, right edges aligned',
      { x: 210, y: 100, width: 150 },
      { top: 140, right: 40 },
    ],
    [
      'lower right: above it, right edges aligned',
      { x: 210, y: 700, width: 150 },
      { bottom: 100, right: 40 },
    ],
    [
      'upper left: below it, left edges aligned',
      { x: 20, y: 100, width: 150 },
      { top: 140, left: 20 },
    ],
  ])('opens under a wide trigger in the %s', (_case, frame, position) => {
    expect(computeMenuPosition({ ...frame, height: 40 }, window, true)).toEqual(position);
  });
});
