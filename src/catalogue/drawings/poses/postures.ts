import type { Scene } from '../figure/compose';
import { floor } from '../figure/equipment';
import type { Limb } from '../figure/figure';
import type { Point } from '../figure/shapes';

// Limb positions that many exercises share.
export const STRAIGHT_DOWN: Limb = { upper: 0, lower: 0 };
export const STRAIGHT_UP: Limb = { upper: 180, lower: 180 };
export const FORWARD: Limb = { upper: 90, lower: 90 };
/** Seated: thighs level, shins down. */
export const SEATED: Limb = { upper: 90, lower: 0 };
/** Lying on the back with the feet flat on the floor. */
export const KNEES_UP: Limb = { upper: 135, lower: 20 };

/** The floor under a point that stands on it (the thickness of a foot or hand below it). */
export const floorUnder = (point: Point, gap = 2.4) => point[1] + gap;

/** A point moved by dx, dy. */
export const shift = ([x, y]: Point, dx: number, dy: number): Point => [x + dx, y + dy];

/** A scene on the floor under its feet. */
export const withFloor = (scene: Scene): Scene => ({
  ...scene,
  behind: (j) => [...floor(floorUnder(j.ankle)), ...(scene.behind?.(j) ?? [])],
});
