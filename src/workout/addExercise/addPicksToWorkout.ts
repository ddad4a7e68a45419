import type { Workout } from '@/domain/database/models';
import { queryExercisesByIds } from '@/domain/queries/exercises';
import type { ExerciseSelectionEntry } from '@/domain/selection/selectionAtoms';
import { newGroupId } from '@/domain/workouts/newGroupId';
import { WorkoutExerciseType } from '@/domain/workouts/workoutValues';

export interface AddPicksOptions {
  /** All picks in one new superset; otherwise each in a group of its own. */
  asSuperset: boolean;
  /** Receives the group the workout screen should show, as soon as that group exists. */
  showGroup: (groupId: string) => void;
  /** Receives the position of each pick once it is dealt with, added or skipped. */
  onPickDone?: (index: number) => void;
}

async function fetchExistingExerciseIds(workout: Workout, ids: string[]): Promise<Set<string>> {
  const exercises = await queryExercisesByIds(workout.database, ids).fetch();
  return new Set(exercises.map((exercise) => exercise.id));
}

/**
 * Adds the picked exercises to the workout in picking order, one write after the other. A pick
 * whose exercise was deleted since it was picked (a custom one) is skipped: there is nothing left
 * to add. Resolves with the number of workout exercises created.
 */
export async function addPicksToWorkout(
  workout: Workout,
  picks: readonly ExerciseSelectionEntry[],
  { asSuperset, showGroup, onPickDone }: AddPicksOptions,
): Promise<number> {
  const existing = await fetchExistingExerciseIds(
    workout,
    picks.map((pick) => pick.id),
  );
  const group = asSuperset
    ? { groupId: newGroupId(), type: WorkoutExerciseType.superset }
    : { type: WorkoutExerciseType.normal };
  let added = 0;
  for (const [index, pick] of picks.entries()) {
    if (existing.has(pick.id)) {
      // One after the other: each new one takes its order from the count of those before it.
      const workoutExercise = await workout.addWorkoutExercise({ exerciseId: pick.id, ...group });
      added += 1;
      // Separate groups: the workout opens on the first one added; a superset on itself.
      if (asSuperset || added === 1) showGroup(workoutExercise.groupId ?? '');
    }
    onPickDone?.(index);
  }
  return added;
}
