/** `count` labels from 0 up to (not including) `max`, one decimal each. */
export function generateAxisTicks(_min: number, max: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) => ((i * max) / count).toFixed(1));
}
