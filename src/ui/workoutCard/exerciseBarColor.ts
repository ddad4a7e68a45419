import { getColorForGroup } from '../theme/colorFunctions';
import { getColors, type ResolvedColor } from '../theme/palette';

/** The bar beside an exercise row: a superset's own colour, shared by its members. */
export function exerciseBarColor(exercise: {
  type?: string | null;
  groupId?: string | null;
}): ResolvedColor {
  return exercise.type === 'superset' && exercise.groupId
    ? getColorForGroup(exercise.groupId)
    : getColors().secondaryColor;
}
