import { useEffect, useState } from 'react';

import type { WorkoutExercise } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';

/**
 * Whether the history holds a set the load adjustments can start from. Looked up again only when
 * the exercise, equipment or execution changes, not when sets are ticked.
 */
export function useWorkoutExerciseStats(workoutExercise: WorkoutExercise): {
  hasPreviousSet: boolean;
} {
  // The record changes in place: observing it is what brings its new variant here.
  const observed = useObserved(() => workoutExercise.observe(), [workoutExercise], workoutExercise);
  const { exercise_id: exerciseId, equipment, execution } = observed;
  const [hasPreviousSet, setHasPreviousSet] = useState(false);

  useEffect(() => {
    let current = true;
    observed.getLatestSetToCopy(true).then(
      (set) => current && setHasPreviousSet(set !== null),
      // Without an answer, nothing can be adjusted from it.
      () => current && setHasPreviousSet(false),
    );
    return () => {
      current = false;
    };
    // The record stays the same object; these three are what the answer depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exerciseId, equipment, execution]);

  return { hasPreviousSet };
}
