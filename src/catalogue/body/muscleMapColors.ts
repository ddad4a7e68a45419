import { toRgb } from '@/ui/theme/colorMath';

import { heatMapColors, type BodyColorSlug } from './bodyColors';

export interface MuscleRef {
  slug: string;
}

// The alpha of a colour text; toRgb drops it and hex or named colours are opaque.
function alphaOf(color: string): number {
  const match = /^\s*rgba\([^,]+,[^,]+,[^,]+,\s*([\d.]+)\s*\)\s*$/i.exec(color);
  return match ? Number(match[1]) : 1;
}

function faded(color: string, factor: number): string {
  const { r, g, b } = toRgb(color);
  return `rgba(${r},${g},${b},${alphaOf(color) * factor})`;
}

/**
 * The fills of a muscle map: untrained everywhere, secondary muscles at 30 % of the primary
 * colour, primary muscles at 70 %. Primary is written last, so a muscle in both lists shows as
 * primary. Slugs that no drawing carries ("heart") stay out of the table.
 */
export function getMuscleMapColors(
  primaryMuscles: readonly MuscleRef[],
  secondaryMuscles: readonly MuscleRef[],
  primaryColor: string,
): Record<BodyColorSlug, string> {
  const table: Record<string, string> = { ...heatMapColors };
  const paint = (muscles: readonly MuscleRef[], color: string) => {
    for (const { slug } of muscles) if (Object.hasOwn(table, slug)) table[slug] = color;
  };
  paint(secondaryMuscles, faded(primaryColor, 0.3));
  paint(primaryMuscles, faded(primaryColor, 0.7));
  return table as Record<BodyColorSlug, string>;
}
