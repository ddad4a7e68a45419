/** `items` with the one at `from` moved to `to`; both are clamped into the list. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const last = items.length - 1;
  const source = Math.min(Math.max(from, 0), last);
  const target = Math.min(Math.max(to, 0), last);
  const result = [...items];
  const [moved] = result.splice(source, 1);
  if (moved !== undefined) result.splice(target, 0, moved);
  return result;
}

/** The index a row dragged by `dy` px from `from` lands on, rows being `rowHeight` px high. */
export function dropIndex(from: number, dy: number, rowHeight: number, count: number): number {
  if (rowHeight <= 0) return from;
  return Math.min(Math.max(from + Math.round(dy / rowHeight), 0), count - 1);
}

/** How far a resting row moves aside while the row at `from` hovers over `to`. */
export function restingShift(index: number, from: number, to: number, rowHeight: number): number {
  if (from < to && index > from && index <= to) return -rowHeight;
  if (from > to && index >= to && index < from) return rowHeight;
  return 0;
}
