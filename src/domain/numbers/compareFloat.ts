const hundredths = (value: number): number => Math.round(value * 100);

/**
 * Compares two measurements in hundredths: 1 when `a` is at least `step` above `b`, -1 when it
 * is below, 0 otherwise (a rise smaller than the step counts as no change).
 */
export function compareFloat(a: number, b: number, step: number): -1 | 0 | 1 {
  const difference = hundredths(a) - hundredths(b);
  if (difference < 0) return -1;
  if (difference > 0 && difference >= hundredths(step)) return 1;
  return 0;
}
