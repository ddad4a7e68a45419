import { getBodyHeatmap } from '@/catalogue/body/bodyColors';
import type { BodyColors } from '@/catalogue/body/bodyColors';
import { withOpacity } from '@/ui/theme/colorMath';
import { type ColorRef, getColors, type ResolvedColor } from '@/ui/theme/palette';

import type { MuscleSelection } from './toggleMuscle';

export type MuscleSelectionState = 'none' | 'primary' | 'secondary';

const colors = getColors();

/** The primary colour faded to 30 %. */
export function getSecondaryMuscleColor(primaryColor: ColorRef = 'primaryColor'): ResolvedColor {
  return withOpacity(primaryColor, 0.3);
}

/** How a muscle is shown; one that stands in both lists shows as secondary. */
export function getMuscleSelectionState(
  { primary, secondary }: MuscleSelection,
  slug: string,
): MuscleSelectionState {
  if (secondary.includes(slug)) return 'secondary';
  return primary.includes(slug) ? 'primary' : 'none';
}

/** The fills of a body drawing: every muscle in `base`, then the primary, then the secondary. */
export function getSelectionBodyColors(
  { primary, secondary }: MuscleSelection,
  base: string,
): BodyColors {
  const table: Record<string, string> = getBodyHeatmap(base);
  const paint = (slugs: readonly string[], color: string) => {
    for (const slug of slugs) if (Object.hasOwn(table, slug)) table[slug] = color;
  };
  paint(primary, colors.primaryColor);
  paint(secondary, getSecondaryMuscleColor());
  return table;
}
