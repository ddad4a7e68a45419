const thresholds: [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
  [1, ''],
];

/**
 * A short form such as "1.23M" or "-2.5K". A value below 1 in magnitude (0 included) is
 * returned unchanged, as a number.
 */
export function formatBigNumber(value: number, decimals = 2): string | number {
  const magnitude = Math.abs(value);
  const match = thresholds.find(([threshold]) => threshold <= magnitude);
  if (!match) return value;
  const [threshold, suffix] = match;
  return `${(value / threshold).toFixed(decimals)}${suffix}`;
}
