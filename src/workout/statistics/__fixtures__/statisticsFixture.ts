import type { Database } from '@nozbe/watermelondb';

import type { Exercise, WorkoutExercise } from '@/domain/database/models';
import {
  makeExercise,
  makeFinishedWorkout,
  makeSet,
  makeWorkout,
  makeWorkoutExercise,
} from '@test/records';

export const variant = { equipment: 'barbell', execution: 'bilateral' };

/** A bench press being done today, with a set far heavier than anything in the history. */
export async function makeCurrentBenchPress(
  db: Database,
  values: Partial<WorkoutExercise> = {},
): Promise<{ exercise: Exercise; workoutExercise: WorkoutExercise }> {
  const exercise = await makeExercise(db, {
    slug: 'bench_press',
    equipmentList: ['barbell', 'dumbbells', 'bodyweight'],
    executionList: ['bilateral', 'unilateral'],
  });
  const workout = await makeWorkout(db, { isPlaying: true });
  const workoutExercise = await makeWorkoutExercise(db, workout, exercise, {
    ...variant,
    ...values,
  });
  await makeSet(db, workoutExercise, { reps: 1, weight: 200, isFinished: true });
  return { exercise, workoutExercise };
}

/** One finished workout of the history holding the exercise with these sets. */
export function makeHistory(
  db: Database,
  exercise: Exercise,
  endedAt: string,
  sets: { reps: number; weight: number; type?: string }[],
  values: Partial<Pick<WorkoutExercise, 'equipment' | 'execution' | 'type'>> = {},
) {
  return makeFinishedWorkout(db, new Date(endedAt), [{ exercise, ...variant, ...values, sets }]);
}
