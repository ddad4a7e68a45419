import type { WorkoutExercise } from '@/domain/database/models';
import { ExerciseCardFrame } from '@/workout/sets/ExerciseCardFrame';

import { CardioExerciseLineItemDetail } from './CardioExerciseLineItemDetail';

/** The card of a cardio exercise: title, notes, and sets of duration and distance. */
export function CardioExerciseDetails({ workoutExercise }: { workoutExercise: WorkoutExercise }) {
  return (
    <ExerciseCardFrame testID="cardioExercise" workoutExercise={workoutExercise}>
      <CardioExerciseLineItemDetail workoutExercise={workoutExercise} />
    </ExerciseCardFrame>
  );
}
