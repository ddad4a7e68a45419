import { differenceInSeconds } from 'date-fns/differenceInSeconds';

import type { Workout } from '@/domain/database/models';
import { calculateCalories } from '@/domain/estimates/calculateCalories';
import { serializeWorkout } from '@/domain/serialization/serializeWorkout';
import type { TrackEvent } from '@/domain/tracking/useTracker';

// Below these a finished workout is more likely a try-out of the app than a training session.
const REAL_WORKOUT_MIN_EXERCISES = 3;
const REAL_WORKOUT_MIN_SECONDS = 600;

export type CompletionContext = {
  loadLastBodyWeight: () => Promise<number>;
  weightUnit: string;
  track: TrackEvent;
};

/**
 * Stores the calories of a running workout, then finishes it, then reports it. The estimate
 * counts every set the workout holds at that moment: the finish dialog has already removed or
 * completed the unfinished ones. Calories and finish are two writes, so a failed finish leaves
 * the calories stored on a workout that still runs.
 */
export async function completeWorkout(
  workout: Workout,
  { loadLastBodyWeight, weightUnit, track }: CompletionContext,
): Promise<void> {
  const bodyWeight = await loadLastBodyWeight();
  const serialized = await serializeWorkout(workout);
  await workout.updateCalories(calculateCalories(bodyWeight, serialized, weightUnit));
  await workout.finish();

  track('FinishWorkout', { workoutId: workout.id, workoutName: workout.name });
  for (const exercise of serialized.exercises) {
    track('ExerciseUsed', {
      workoutId: workout.id,
      exerciseSets: exercise.sets.map((set) => set.reps),
      exerciseGroup: exercise.groupId,
      exerciseSlug: exercise.slug,
      exerciseName: exercise.name,
      exerciseIsCustom: exercise.isCustom,
      exerciseEquipment: exercise.equipment,
      exerciseExecution: exercise.execution,
    });
  }
  const exercisesWithSets = serialized.exercises.filter((exercise) => exercise.sets.length > 0);
  if (
    exercisesWithSets.length >= REAL_WORKOUT_MIN_EXERCISES &&
    durationInSeconds(workout) >= REAL_WORKOUT_MIN_SECONDS
  ) {
    track('FinishWorkoutReal');
  }
}

function durationInSeconds({ startedAt, endedAt }: Workout): number {
  return startedAt && endedAt ? differenceInSeconds(endedAt, startedAt) : 0;
}
