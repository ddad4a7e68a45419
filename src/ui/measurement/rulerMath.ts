/** Width of one ruler cell, in px. */
export const CELL_WIDTH = 24;
export const CELL_HEIGHT = 45;

/** Cells in a range, one per tenth, the maximum excluded. */
export function cellCount([min, max]: readonly [number, number]): number {
  return Math.max(0, Math.round((max - min) * 10));
}

/**
 * The pointer stands in the middle of the ruler. Blank cells before the first tenth and after
 * the last let both ends reach it, and the list is drawn `shift` px left of the ruler's edge, so
 * that at offset n × 24 the cell of index n is centred under the pointer.
 */
export function rulerLead(width: number): { blankCells: number; shift: number } {
  const pointerLeft = Math.max(0, width / 2 - CELL_WIDTH / 2);
  const blankCells = Math.ceil(pointerLeft / CELL_WIDTH);
  return { blankCells, shift: blankCells * CELL_WIDTH - pointerLeft };
}

function clampIndex(index: number, cells: number): number {
  return Math.min(Math.max(index, 0), Math.max(cells - 1, 0));
}

/** The index of the cell under the pointer at the start: the value's, clamped into the range. */
export function startIndex(value: number, range: readonly [number, number], step: number) {
  const [min, max] = range;
  const clamped = Math.min(Math.max(value, min), max);
  return clampIndex(Math.round((clamped - min) / step), cellCount(range));
}

/** The value under the pointer at a scroll offset (halves upwards). */
export function valueAtOffset(offset: number, min: number, step: number, cells: number): number {
  const index = clampIndex(Math.floor(offset / CELL_WIDTH + 0.5), cells);
  // Tenths are kept whole so 37.3 never reads 37.300000000000004.
  return Math.round((min + index * step) * 1000) / 1000;
}

/** The offset nearest to `offset` that puts a cell under the pointer. */
export function snapOffset(offset: number, cells: number): number {
  return clampIndex(Math.round(offset / CELL_WIDTH), cells) * CELL_WIDTH;
}

/** The tick of the cell that stands for `tenths`: long with a whole number, medium at halves. */
export function tickOf(tenths: number): { length: number; label?: string; small?: boolean } {
  if (tenths % 10 === 0) return { length: 22.5, label: String(tenths / 10) };
  if (tenths % 5 === 0) return { length: 13.5, label: (tenths / 10).toFixed(1), small: true };
  return { length: 9 };
}
