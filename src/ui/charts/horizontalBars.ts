/** Highest first; equal values come in the reverse of their input order. */
export function sortBarsDescending<T extends { value: number }>(bars: readonly T[]): T[] {
  return [...bars].reverse().sort((a, b) => b.value - a.value);
}

/** A bar's length as a share of the highest value; none when every value is 0. */
export function barShare(value: number, highest: number): number {
  return highest > 0 ? value / highest : 0;
}
