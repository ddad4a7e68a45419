/**
 * The rep counts of a typed series such as "8,8,8,8". A text holding a point is split at the
 * points only ("10.8,6" gives 10 and 8), any other at the commas. Each entry counts for the whole
 * number it begins with; entries without one, and counts below 1, add no set.
 */
export function parseRepSeries(text: string): number[] {
  const separator = text.includes('.') ? '.' : ',';
  return text
    .split(separator)
    .map((entry) => Number.parseInt(entry, 10))
    .filter((reps) => Number.isSafeInteger(reps) && reps >= 1);
}
