import { withOpacity } from '@/ui/theme/colorMath';
import type { ColorRef } from '@/ui/theme/palette';

const FINISHED_ROW_COLOR = withOpacity('success', 0.5);

/** The background of a set row: the success colour at half strength once the set is finished. */
export function getSetRowColor(isFinished: boolean): ColorRef {
  return isFinished ? FINISHED_ROW_COLOR : 'surface1Color';
}
