import type { ResolvedColor } from './palette';

/**
 * Marks a colour the theme built (seeded, mixed, faded) as ready to draw. Only the theme's own
 * files import it (the layer check refuses others), so a feature's raw colour cannot pass.
 */
export function asResolvedColor(value: string): ResolvedColor {
  return value as ResolvedColor;
}
