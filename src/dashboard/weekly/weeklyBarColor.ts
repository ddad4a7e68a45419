import { withHexAlpha } from '@/ui/theme/colorMath';
import type { ColorRef } from '@/ui/theme/palette';

/** Below the goal: primary at alpha 99; at the goal: success at 99; above: success. */
export function weeklyBarColor(
  value: number,
  goal: number,
  colors: { primaryColor: ColorRef; success: ColorRef },
): ColorRef {
  if (value < goal) return withHexAlpha(colors.primaryColor, '99');
  if (value === goal) return withHexAlpha(colors.success, '99');
  return colors.success;
}
