import { toRgb } from '@/ui/theme/colorMath';
import { type ColorRef, resolveColor } from '@/ui/theme/palette';

/** A colour (or palette key) with its opacity multiplied by `opacity`. */
export function withOpacity(color: ColorRef, opacity: number): string {
  const { r, g, b } = toRgb(resolveColor(color));
  return `rgba(${r}, ${g}, ${b}, ${Math.round(opacity * 1000) / 1000})`;
}

/** The lighter success of bars that are not the best. */
export const FADED_SUCCESS = withOpacity('success', 0.6);
