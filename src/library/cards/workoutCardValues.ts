import type { Workout } from '@/domain/database/models';
import { calculateEffectiveDuration } from '@/domain/estimates/calculateEffectiveDuration';
import {
  estimateWorkoutCardValues,
  type WorkoutCardValues,
} from '@/domain/estimates/estimateWorkoutCardValues';
import type { SerializedWorkout } from '@/domain/serialization/SerializedWorkout';

/**
 * What a workout card shows. A finished workout lasted what its times say; any other is
 * estimated from its sets. Calories are always estimated, finished or not.
 */
export function getWorkoutCardValues(
  workout: Pick<Workout, 'isFinished' | 'isTemplate' | 'startedAt' | 'endedAt'>,
  serialized: SerializedWorkout,
  bodyWeight: number,
  weightUnit: string,
): WorkoutCardValues {
  const values = estimateWorkoutCardValues(serialized, bodyWeight, weightUnit);
  return workout.isFinished && !workout.isTemplate
    ? { ...values, duration: calculateEffectiveDuration(workout) }
    : values;
}
