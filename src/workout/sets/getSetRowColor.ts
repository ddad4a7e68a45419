import { toRgb } from '@/ui/theme/colorMath';
import { type ColorRef, getColors } from '@/ui/theme/palette';

const { r, g, b } = toRgb(getColors().success);
const FINISHED_ROW_COLOR = `rgba(${r}, ${g}, ${b}, 0.5)`;

/** The background of a set row: the success colour at half strength once the set is finished. */
export function getSetRowColor(isFinished: boolean): ColorRef {
  return isFinished ? FINISHED_ROW_COLOR : 'surface1Color';
}
