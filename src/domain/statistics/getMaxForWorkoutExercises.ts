import { Q } from '@nozbe/watermelondb';

import type { WorkoutExercise } from '@/domain/database/models';

export type WorkoutExerciseMax = {
  /** Id of the workout exercise's workout. */
  id: string;
  /** End of that workout, in milliseconds (0 when it has none). */
  date: number;
  reps: number;
  weight: number;
  volume: number;
};

/**
 * The best reps, weight and volume among the finished normal and failure sets of one workout
 * exercise; the three may come from different sets.
 */
export async function getMaxForWorkoutExercises(
  workoutExercise: WorkoutExercise,
): Promise<WorkoutExerciseMax> {
  const [workout, sets] = await Promise.all([
    workoutExercise.workout.fetch(),
    workoutExercise.setsFinished.extend(Q.where('type', Q.oneOf(['normal', 'failure']))).fetch(),
  ]);
  const max = {
    id: workout.id,
    date: workout.endedAt?.getTime() ?? 0,
    reps: 0,
    weight: 0,
    volume: 0,
  };
  for (const set of sets) {
    max.reps = Math.max(max.reps, set.reps);
    max.weight = Math.max(max.weight, set.weight);
    max.volume = Math.max(max.volume, set.reps * set.weight);
  }
  return max;
}
