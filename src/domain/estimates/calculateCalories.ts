import { roundToDecimals } from '@/domain/numbers/rounding';

import { calculateCaloriesFromMet } from './calculateCaloriesFromMet';
import { calculateDuration } from './calculateDuration';
import { getCardioMet } from './cardioMetTable';
import { isCardioExercise, setValue, type EstimatedWorkout } from './EstimatedWorkout';

/** Used when the user never recorded a body weight. */
export const defaultBodyWeight = 70;
// A rough pound factor rather than 0.4536: stored calories must stay comparable across versions.
const kilogramsPerPound = 0.5;
// Lifting, resting and moving between exercises.
const restOfWorkoutMet = 5;

/**
 * Whole kilocalories of a workout: each cardio set at the effort of its speed, the rest of the
 * estimated duration at a moderate effort. A missing (or unmeasured, 0) body weight counts as
 * 70 in the user's unit.
 */
export function calculateCalories(
  bodyWeight: number | null | undefined,
  workout: EstimatedWorkout,
  weightUnit: string,
): number {
  const weight =
    typeof bodyWeight === 'number' && Number.isFinite(bodyWeight) && bodyWeight > 0
      ? bodyWeight
      : defaultBodyWeight;
  const kilograms = weight * (weightUnit === 'kg' ? 1 : kilogramsPerPound);

  let calories = 0;
  let cardioSeconds = 0;
  for (const exercise of workout.exercises.filter(isCardioExercise)) {
    for (const set of exercise.sets) {
      const seconds = setValue(set, 'duration');
      const speed = setValue(set, 'distance') / (seconds / 3600);
      calories += calculateCaloriesFromMet(kilograms, seconds, getCardioMet(exercise.slug, speed));
      cardioSeconds += seconds;
    }
  }
  // Long cardio sets can outlast the capped estimate of the whole workout: then nothing is left.
  const restSeconds = Math.max(0, calculateDuration(workout) - cardioSeconds);
  calories += calculateCaloriesFromMet(kilograms, restSeconds, restOfWorkoutMet);
  return roundToDecimals(calories, 0);
}
