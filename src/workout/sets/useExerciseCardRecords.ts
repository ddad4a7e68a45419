import type { Exercise, WorkoutExercise } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';

/**
 * What an exercise card follows: its workout exercise (equipment, execution, superset), the
 * exercise (null until loaded) and how many notes it holds.
 */
export function useExerciseCardRecords(workoutExercise: WorkoutExercise) {
  const observed = useObserved(() => workoutExercise.observe(), [workoutExercise], workoutExercise);
  const exercise = useObserved<Exercise, null>(
    () => observed.exercise.observe(),
    [observed, observed.exercise_id],
    null,
  );
  // Unthrottled, so a note just added shows at once.
  const noteCount = useObserved(() => observed.notes.observeCount(false), [observed], 0);
  return { workoutExercise: observed, exercise, noteCount };
}
