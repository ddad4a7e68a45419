import type { WorkoutExercise } from '@/domain/database/models';
import { sortWorkoutExercises } from '@/domain/workouts/sortWorkoutExercises';

/** Whether the workout shows another exercise before this one, which it could join in a superset. */
export function hasPreviousExercise(siblings: WorkoutExercise[], id: string): boolean {
  return sortWorkoutExercises(siblings).findIndex((sibling) => sibling.id === id) > 0;
}
