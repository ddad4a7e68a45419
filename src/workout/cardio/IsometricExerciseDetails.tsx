import type { WorkoutExercise } from '@/domain/database/models';
import { ExerciseCardFrame } from '@/workout/sets/ExerciseCardFrame';

import { IsometricExerciseLineItemDetail } from './IsometricExerciseLineItemDetail';

/**
 * The card of a held position: title, equipment and execution, notes, and sets of duration and
 * added weight.
 */
export function IsometricExerciseDetails({
  workoutExercise,
}: {
  workoutExercise: WorkoutExercise;
}) {
  return (
    <ExerciseCardFrame
      testID="isometricExercise"
      workoutExercise={workoutExercise}
      withVariantMenus
    >
      <IsometricExerciseLineItemDetail workoutExercise={workoutExercise} />
    </ExerciseCardFrame>
  );
}
