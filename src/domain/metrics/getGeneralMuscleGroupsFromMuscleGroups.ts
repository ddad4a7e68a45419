import { allGeneralMuscleGroups, type GeneralMuscleGroupValue } from '@/catalogue/lists';

/** The general groups (arms, back, ...) of some muscles, each once, in the order first met. */
export function getGeneralMuscleGroupsFromMuscleGroups(
  muscles: readonly string[],
): GeneralMuscleGroupValue[] {
  const groups = new Set<GeneralMuscleGroupValue>();
  for (const muscle of muscles) {
    for (const group of allGeneralMuscleGroups) {
      if ((group.muscleGroups as readonly string[]).includes(muscle)) groups.add(group.value);
    }
  }
  return [...groups];
}
