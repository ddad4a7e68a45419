import type { WorkoutExercise } from '@/domain/database/models';

/**
 * Workout exercises in the order the workout shows them: by `order`, then, where deletions and
 * additions left equal orders, by creation.
 */
export function sortWorkoutExercises(workoutExercises: WorkoutExercise[]): WorkoutExercise[] {
  return [...workoutExercises].sort(
    (a, b) =>
      a.order - b.order ||
      a.createdAt.getTime() - b.createdAt.getTime() ||
      (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
  );
}
