import { WorkoutExerciseType } from '@/domain/workouts/workoutValues';
import { getColorForGroup } from '@/ui/theme/colorFunctions';
import { getColors } from '@/ui/theme/palette';

import { dimColor } from './dimColor';

export interface GroupBarColorInput {
  /** Group id and type of the group's first exercise. */
  groupId: string | null;
  type: string | null;
  isSelected: boolean;
  /** The group has sets and every one is finished. */
  isDone: boolean;
}

/**
 * The bar beside a group's pictures: a superset's own colour, else the border colour; dimmed
 * while another group is shown; green once every set is done.
 */
export function getGroupBarColor({
  groupId,
  type,
  isSelected,
  isDone,
}: GroupBarColorInput): string {
  const colors = getColors();
  if (isDone) return colors.success;
  const base =
    groupId && type === WorkoutExerciseType.superset
      ? getColorForGroup(groupId)
      : colors.elementBorderColor;
  return isSelected ? base : dimColor(base, 0.6, 0.5);
}
