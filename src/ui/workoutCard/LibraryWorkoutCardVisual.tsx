/*
 * Draws the muscle map of a stored workout by observing its exercises and handing each new list to
 * `WorkoutMuscleMap`, which reads the muscles itself.
 */
import type { Exercise, Workout } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';

import { WorkoutMuscleMap } from './WorkoutMuscleMap';

/** The muscles a workout's exercises train, front and back. */
export function LibraryWorkoutCardVisual({ workout }: { workout: Workout }) {
  const exercises = useObserved<Exercise[]>(() => workout.exercises.observe(), [workout]);
  return <WorkoutMuscleMap exercises={exercises} testID="workoutCard.visual" />;
}
