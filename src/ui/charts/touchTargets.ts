import type { ChartPoint } from './chartTypes';

/** A point that can be touched, and where it lies from the left of the plot, in px. */
export interface TouchTarget {
  left: number;
  point: ChartPoint;
}

// How far from a point a finger may land and still pick it.
const TOUCH_SLOP = 24;

/** The target nearest to `x` within `slop`; the first of equally near ones. */
export function findTouchedTarget(
  targets: TouchTarget[],
  x: number,
  slop = TOUCH_SLOP,
): TouchTarget | undefined {
  let best: TouchTarget | undefined;
  for (const target of targets) {
    const distance = Math.abs(target.left - x);
    if (distance <= slop && (!best || distance < Math.abs(best.left - x))) best = target;
  }
  return best;
}

/** The marker box's text: the point's own, else its value with two decimals. */
export function markerText(point: ChartPoint): string {
  return point.marker ?? point.y.toFixed(2);
}
