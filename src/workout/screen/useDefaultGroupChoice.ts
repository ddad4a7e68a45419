import { useAtom } from 'jotai';
import { useEffect } from 'react';

import type { WorkoutExercise } from '@/domain/database/models';
import { selectedWorkoutExerciseGroupState } from '@/domain/selection/selectionAtoms';

/**
 * The group the screen shows. Until one is chosen, the group of the earliest created exercise
 * (the relation's own order, not the column's); a chosen id stays even when its group empties.
 */
export function useDefaultGroupChoice(
  workoutId: string,
  workoutExercises: WorkoutExercise[],
): string {
  const [selected, setSelected] = useAtom(selectedWorkoutExerciseGroupState(workoutId));
  const first = workoutExercises[0]?.groupId;
  useEffect(() => {
    if (selected === '' && first) setSelected(first);
  }, [selected, setSelected, first]);
  return selected;
}
