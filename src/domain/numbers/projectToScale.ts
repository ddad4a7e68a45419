/**
 * Maps `value` from the source range onto the target range, clamped to the target range. When
 * the source range is a single value (every sample alike), a value at or above it takes the top
 * of the target range: the only level there is counts as the highest.
 */
export function projectToScale(
  value: number,
  [sourceLow, sourceHigh]: [number, number],
  [targetLow, targetHigh]: [number, number],
): number {
  if (sourceHigh === sourceLow) return value >= sourceLow ? targetHigh : targetLow;
  const projected =
    targetLow + ((targetHigh - targetLow) * (value - sourceLow)) / (sourceHigh - sourceLow);
  const low = Math.min(targetLow, targetHigh);
  const high = Math.max(targetLow, targetHigh);
  return Math.min(high, Math.max(low, projected));
}
