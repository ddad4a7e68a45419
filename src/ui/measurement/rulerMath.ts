/** Width of one ruler cell, in px. */
export const CELL_WIDTH = 24;
export const CELL_HEIGHT = 45;
/** The pointer's left edge, in px from the ruler's: it covers the fourth visible cell. */
export const POINTER_LEFT = 72;

/** Cells in a range, one per tenth, the maximum excluded. */
export function cellCount([min, max]: readonly [number, number]): number {
  return Math.max(0, Math.round((max - min) * 10));
}

/** The index of the first cell shown, so the start value sits under the pointer. */
export function firstVisibleIndex(
  value: number,
  [min, max]: readonly [number, number],
  step: number,
) {
  const clamped = Math.min(Math.max(value, min), max);
  return Math.max(0, Math.round((clamped - min) / step) - 3);
}

/** The value under the pointer at a scroll offset (halves upwards). */
export function valueAtOffset(offset: number, min: number, step: number): number {
  const index = Math.floor((offset + 60) / CELL_WIDTH + 0.5);
  // Tenths are kept whole so 37.3 never reads 37.300000000000004.
  return Math.round((min + index * step) * 1000) / 1000;
}

/** The tick of the cell that stands for `tenths`: long with a whole number, medium at halves. */
export function tickOf(tenths: number): { length: number; label?: string; small?: boolean } {
  if (tenths % 10 === 0) return { length: 22.5, label: String(tenths / 10) };
  if (tenths % 5 === 0) return { length: 13.5, label: (tenths / 10).toFixed(1), small: true };
  return { length: 9 };
}
