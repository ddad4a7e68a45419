import type { WorkoutExercise } from '@/domain/database/models';
import { ExerciseCardFrame } from '@/workout/sets/ExerciseCardFrame';

import { CardioStepExerciseLineItemDetail } from './CardioStepExerciseLineItemDetail';

/** The card of a cardio exercise counted in steps: title, notes, and sets of duration and steps. */
export function CardioStepExerciseDetails({
  workoutExercise,
}: {
  workoutExercise: WorkoutExercise;
}) {
  return (
    <ExerciseCardFrame testID="cardioStepExercise" workoutExercise={workoutExercise}>
      <CardioStepExerciseLineItemDetail workoutExercise={workoutExercise} />
    </ExerciseCardFrame>
  );
}
