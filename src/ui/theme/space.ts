/**
 * The spacing scale, in layout pixels, smallest first: the margins, paddings and gaps the app
 * draws. Margin and padding props (and a stack's `spacing`) take a step's name; a bare number is
 * pixels, kept for sizes computed at run time (insets) and the odd size outside the scale.
 */
export const space = {
  '3xs': 2,
  '2xs': 4,
  xs: 5,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  '2xl': 15,
  '3xl': 16,
  '4xl': 20,
  '5xl': 24,
  '6xl': 30,
} as const;

export type SpaceKey = keyof typeof space;

/** A margin, padding or gap: a step of the scale, or pixels. */
export type Space = SpaceKey | number;

function isSpaceKey(value: unknown): value is SpaceKey {
  return typeof value === 'string' && Object.hasOwn(space, value);
}

/** The pixels of a step of the scale, or the number given. */
export function toSpace(value: Space): number {
  return isSpaceKey(value) ? space[value] : value;
}
