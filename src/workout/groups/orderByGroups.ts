import type { WorkoutExercise } from '@/domain/database/models';
import { sortWorkoutExercises } from '@/domain/workouts/sortWorkoutExercises';

/**
 * The workout's exercises walked group by group in the strip's order, each group's members in
 * their present order. Exercises of a group the entries do not list (one added since they were
 * drawn) follow in their present order, so that every exercise gets a place of its own.
 */
export function orderByGroups(
  entries: readonly string[],
  workoutExercises: WorkoutExercise[],
): WorkoutExercise[] {
  const sorted = sortWorkoutExercises(workoutExercises);
  const listed = new Set(entries);
  return [
    ...[...listed].flatMap((groupId) => sorted.filter((we) => (we.groupId ?? '') === groupId)),
    ...sorted.filter((we) => !listed.has(we.groupId ?? '')),
  ];
}
