// Products such as 7.85 * 10 land a hair below the half (78.49999999999999); twelve significant
// digits are far more than any weight needs and put such values back where they belong.
const cleaned = (value: number): number => Number(value.toPrecision(12));

// `+ 0` turns a rounded -0 into 0.

/** `value` rounded to a whole multiple of `step`, halves upwards. */
export function roundToMultiple(value: number, step: number): number {
  return Math.round(cleaned(value / step)) * step + 0;
}

/** `value` rounded to `decimals` decimals, halves upwards. */
export function roundToDecimals(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(cleaned(value * scale)) / scale + 0;
}
