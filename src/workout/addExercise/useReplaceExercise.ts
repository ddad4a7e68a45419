import { useSetAtom } from 'jotai';
import { useCallback, useRef } from 'react';

import type { WorkoutExercise } from '@/domain/database/models';
import { muscleGroupSelection } from '@/domain/selection/selectionAtoms';

import { useLeaveToWorkout } from './useLeaveToWorkout';

/** Points the workout exercise to the chosen exercise, then leaves the replace screen. */
export function useReplaceExercise(workoutExercise: WorkoutExercise) {
  const setMuscleFilter = useSetAtom(muscleGroupSelection);
  const leave = useLeaveToWorkout(workoutExercise.workout.id);
  // One replacement per visit: a second press during the write would replace again.
  const busy = useRef(false);

  // Kept between renders, so that the list's rows do not all redraw.
  return useCallback(
    async (exerciseId: string) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await workoutExercise.updateExerciseId(exerciseId);
      } catch (error) {
        // Nothing was changed (the exercise was deleted meanwhile): the list stays for another
        // choice.
        busy.current = false;
        console.warn('Could not replace the exercise:', error);
        return;
      }
      setMuscleFilter([]);
      leave();
    },
    [workoutExercise, setMuscleFilter, leave],
  );
}
