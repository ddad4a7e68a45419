import type { WorkoutExercise } from '@/domain/database/models';
import { sortWorkoutExercises } from '@/domain/workouts/sortWorkoutExercises';

/** The last entry of the strip: the tile that opens the add-exercise screen. */
export const ADD_EXERCISE_ENTRY = 'add-exercise';

/**
 * The strip's entries as the records order them: each group id once, where its first exercise
 * stands, then the add tile.
 */
export function getGroupOrder(workoutExercises: WorkoutExercise[]): string[] {
  const groupIds = sortWorkoutExercises(workoutExercises).map(({ groupId }) => groupId ?? '');
  return [...new Set(groupIds), ADD_EXERCISE_ENTRY];
}
