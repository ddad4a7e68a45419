import type { Workout } from '@/domain/database/models';
import { calculateCalories } from '@/domain/estimates/calculateCalories';
import { calculateDuration } from '@/domain/estimates/calculateDuration';
import { calculateEffectiveDuration } from '@/domain/estimates/calculateEffectiveDuration';
import { calculateIntensity2, type Intensity } from '@/domain/estimates/calculateIntensity2';
import type { SerializedWorkout } from '@/domain/serialization/SerializedWorkout';

export type WorkoutCardValues = {
  calories: number;
  totalCountExercises: number;
  /** Seconds. */
  duration: number;
  intensity: Intensity;
  /** Distinct equipment of the non-cardio exercises, sorted. */
  equipments: string[];
};

const CARDIO_TYPES = new Set(['cardio', 'cardio_step']);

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
  const totalReps = serialized.exercises.reduce(
    (sum, exercise) => sum + exercise.sets.reduce((reps, set) => reps + (set.reps ?? 0), 0),
    0,
  );
  const equipments = new Set<string>();
  for (const exercise of serialized.exercises) {
    if (!CARDIO_TYPES.has(exercise.exerciseType) && exercise.equipment) {
      equipments.add(exercise.equipment);
    }
  }
  return {
    calories: calculateCalories(bodyWeight, serialized, weightUnit),
    totalCountExercises: serialized.exercises.length,
    duration:
      workout.isFinished && !workout.isTemplate
        ? calculateEffectiveDuration(workout)
        : calculateDuration(serialized),
    intensity: calculateIntensity2(totalReps),
    equipments: [...equipments].sort(),
  };
}
