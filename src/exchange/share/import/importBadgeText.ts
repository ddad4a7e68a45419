import { durationToClockDisplay } from '@/domain/formatters/durationToClockDisplay';
import type { SerializedWorkoutExercise } from '@/domain/serialization/SerializedWorkout';

/**
 * The badge of one imported exercise: for cardio the total time as a clock, otherwise the set
 * count and the reps range ("3 x 8 · 12"); null without sets. Cardio sets keep their time in
 * `duration`, so that is what the clock totals.
 */
export function importBadgeText(
  exercise: Pick<SerializedWorkoutExercise, 'exerciseType' | 'sets'>,
) {
  const { sets } = exercise;
  if (sets.length === 0) return null;
  if (exercise.exerciseType === 'cardio') {
    return durationToClockDisplay(sets.reduce((total, set) => total + set.duration, 0));
  }
  const reps = sets.map((set) => set.reps);
  const [least, most] = [Math.min(...reps), Math.max(...reps)];
  return `${sets.length} x ${least === most ? least : `${least} · ${most}`}`;
}
