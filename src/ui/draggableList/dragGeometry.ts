/** Within this distance of the list's top or bottom edge, a dragged entry scrolls the list. */
export const SCROLL_EDGE = 60;
/** The fastest scrolling, with the entry held right at the edge, in px per frame. */
export const MAX_SCROLL_STEP = 10;

/** Tops and heights of the list's cells, by position, as they were laid out before the drag. */
export interface CellLayouts {
  tops: number[];
  heights: number[];
}

/**
 * The position the dragged cell would take if dropped now: the number of other cells whose middle
 * lies above its own middle, moved by `offset`.
 */
export function dropIndex({ tops, heights }: CellLayouts, from: number, offset: number): number {
  'worklet';
  const middle = (tops[from] ?? 0) + (heights[from] ?? 0) / 2 + offset;
  let index = 0;
  for (let i = 0; i < tops.length; i += 1) {
    if (i !== from && (tops[i] ?? 0) + (heights[i] ?? 0) / 2 < middle) index += 1;
  }
  return index;
}

/** How far a resting cell moves aside while the cell from `from` hovers over position `to`. */
export function cellShift(index: number, from: number, to: number, draggedHeight: number): number {
  'worklet';
  if (from < index && index <= to) return -draggedHeight;
  if (to <= index && index < from) return draggedHeight;
  return 0;
}

/** The offset that brings the dragged cell from its own place to position `to`. */
export function slotOffset({ heights }: CellLayouts, from: number, to: number): number {
  'worklet';
  let offset = 0;
  for (let i = from + 1; i <= to; i += 1) offset += heights[i] ?? 0;
  for (let i = to; i < from; i += 1) offset -= heights[i] ?? 0;
  return offset;
}

/**
 * How far to scroll the list this frame: towards the edge that the dragged cell (drawn from `top`
 * to `bottom` in a viewport of `viewportHeight`) approaches in the direction of the finger's
 * `travel`, faster the deeper it reaches into the edge zone; 0 elsewhere.
 */
export function edgeScrollStep(
  top: number,
  bottom: number,
  viewportHeight: number,
  travel: number,
): number {
  'worklet';
  const depth = (reach: number) => Math.min(1, reach / SCROLL_EDGE);
  if (travel < 0 && top < SCROLL_EDGE) return -MAX_SCROLL_STEP * depth(SCROLL_EDGE - top);
  const bottomEdge = viewportHeight - SCROLL_EDGE;
  if (travel > 0 && bottom > bottomEdge) return MAX_SCROLL_STEP * depth(bottom - bottomEdge);
  return 0;
}
