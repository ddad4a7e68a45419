/** Kilocalories burnt in `seconds` at an effort of `met` by a body of `kilograms`. */
export function calculateCaloriesFromMet(kilograms: number, seconds: number, met: number): number {
  return (seconds / 60) * ((met * 3.5 * kilograms) / 200);
}
