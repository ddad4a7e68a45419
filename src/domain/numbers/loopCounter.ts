/** Wraps a stepper's value around its bounds: past the maximum to the minimum and back. */
export function loopCounter(value: number, min: number, max: number): number {
  if (value > max) return min;
  if (value < min) return max;
  return value;
}
