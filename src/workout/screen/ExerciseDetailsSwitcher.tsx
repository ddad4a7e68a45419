import type { Exercise, WorkoutExercise } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';

import { renderExerciseCard } from './renderExerciseCard';

/** The card for the exercise's type; editing a custom exercise's type swaps the card at once. */
export function ExerciseDetailsSwitcher({ workoutExercise }: { workoutExercise: WorkoutExercise }) {
  const observed = useObserved(() => workoutExercise.observe(), [workoutExercise], workoutExercise);
  const exercise = useObserved<Exercise | null, null>(
    () => observed.exercise.observe(),
    [observed, observed.exercise.id],
    null,
  );
  if (!exercise) return null;
  return renderExerciseCard(exercise.exerciseType, observed);
}
