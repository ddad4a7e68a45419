import { Q } from '@nozbe/watermelondb';

import type { WorkoutExercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { sortWorkoutExercises } from '@/domain/workouts/sortWorkoutExercises';

/** Whether the workout shows another exercise before this one, which it could join in a superset. */
export function hasPreviousExercise(siblings: WorkoutExercise[], id: string): boolean {
  return sortWorkoutExercises(siblings).findIndex((sibling) => sibling.id === id) > 0;
}

/** Every exercise of the same workout, again whenever one is added, removed or reordered. */
export function observeSiblingExercises(workoutExercise: WorkoutExercise) {
  return workoutExercise.collections
    .get<WorkoutExercise>(Tables.workoutExercises)
    .query(Q.where('workout_id', workoutExercise.workout.id))
    .observeWithColumns(['order']);
}
