import { useSetAtom } from 'jotai';
import { useMemo } from 'react';

import type { WorkoutExercise } from '@/domain/database/models';
import { useTracker } from '@/domain/tracking/useTracker';
import { repRowChangeNotificationAtom } from '@/workout/setInputs/repRowChangeNotificationAtom';

export interface WorkoutExerciseActions {
  /** Weights of the unfinished sets from the estimated one-rep maximum (60 % for warm-ups). */
  autoApplyWeightsBaseOn1RM: (workoutExercise: WorkoutExercise) => Promise<void>;
  /** Weights of the unfinished sets from the latest set of the history. */
  autoApplyWeightsBasedOnPreviousSet: (workoutExercise: WorkoutExercise) => Promise<void>;
}

/**
 * The two load adjustments of a strength card. Each lists the sets whose weight it changed, so
 * that their weight fields flash; a failed write rejects and leaves the list as it was.
 */
export function useWorkoutExerciseActions(): WorkoutExerciseActions {
  const track = useTracker();
  // Only the setter: the button holding these actions need not render when fields flash.
  const setChangedSets = useSetAtom(repRowChangeNotificationAtom);
  return useMemo(
    () => ({
      autoApplyWeightsBaseOn1RM: async (workoutExercise) => {
        track('auto_apply_weights_1rm');
        setChangedSets(await workoutExercise.autoApplyWeightsBaseOn1RM());
      },
      autoApplyWeightsBasedOnPreviousSet: async (workoutExercise) => {
        track('auto_apply_weights_previous_set');
        setChangedSets(await workoutExercise.autoApplyWeightsBasedOnPreviousSet());
      },
    }),
    [track, setChangedSets],
  );
}
