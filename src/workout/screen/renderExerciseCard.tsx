/*
 * Maps an exercise type to the element of its card, passing the workout exercise through
 * unchanged. It is a plain function without hooks, so ExerciseDetailsSwitcher can call it after
 * its early return. Because each case yields a different component, a changed type makes React
 * unmount the old card, local state included, and mount the new one.
 */
import type { ReactElement } from 'react';

import type { WorkoutExercise } from '@/domain/database/models';
import { CardioExerciseDetails } from '@/workout/cardio/CardioExerciseDetails';
import { CardioStepExerciseDetails } from '@/workout/cardio/CardioStepExerciseDetails';
import { IsometricExerciseDetails } from '@/workout/cardio/IsometricExerciseDetails';
import { StrengthExerciseDetails } from '@/workout/strength/StrengthExerciseDetails';

/** The card of an exercise type; strength for every type without a card of its own. */
export function renderExerciseCard(
  exerciseType: string | null | undefined,
  workoutExercise: WorkoutExercise,
): ReactElement {
  switch (exerciseType) {
    case 'cardio':
      return <CardioExerciseDetails workoutExercise={workoutExercise} />;
    case 'cardio_step':
      return <CardioStepExerciseDetails workoutExercise={workoutExercise} />;
    case 'isometric':
      return <IsometricExerciseDetails workoutExercise={workoutExercise} />;
    // Null, undefined and unrecognised types land here too, so an exercise is never left without a
    // card.
    default:
      return <StrengthExerciseDetails workoutExercise={workoutExercise} />;
  }
}
