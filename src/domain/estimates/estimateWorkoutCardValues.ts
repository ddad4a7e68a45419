/*
 * Gathers the figures of a workout card. One pass over the exercises sums the repetitions and
 * collects the equipment; the sum then picks the intensity word, while calories and duration are
 * worked out from the whole workout by their own estimators.
 */
import { calculateCalories } from './calculateCalories';
import { calculateDuration } from './calculateDuration';
import { setValue, type EstimatedExercise } from './EstimatedWorkout';
import { intensityOfReps, type Intensity } from './intensityOfReps';

export type WorkoutCardValues = {
  calories: number;
  totalCountExercises: number;
  /** Seconds. */
  duration: number;
  intensity: Intensity;
  /** Distinct equipment of the non-cardio exercises, sorted. */
  equipments: string[];
};

type CardExercise = EstimatedExercise & { equipment?: string | null };

/**
 * Exercises of these types keep their equipment off the card, but still count as exercises and add
 * their repetitions.
 */
const CARDIO_TYPES = new Set(['cardio', 'cardio_step']);

/** What a workout card shows of a workout not yet done, estimated from its sets. */
export function estimateWorkoutCardValues(
  workout: { exercises: readonly CardExercise[] },
  bodyWeight: number,
  weightUnit: string,
): WorkoutCardValues {
  let totalReps = 0;
  const equipments = new Set<string>();
  for (const exercise of workout.exercises) {
    for (const set of exercise.sets) totalReps += setValue(set, 'reps');
    // An exercise without a type counts as non-cardio here. The set keeps equipment shared by
    // several exercises to one entry.
    if (!CARDIO_TYPES.has(exercise.exerciseType ?? '') && exercise.equipment) {
      equipments.add(exercise.equipment);
    }
  }
  return {
    calories: calculateCalories(bodyWeight, workout, weightUnit),
    totalCountExercises: workout.exercises.length,
    duration: calculateDuration(workout),
    intensity: intensityOfReps(totalReps),
    equipments: [...equipments].sort(),
  };
}
