import type { Database } from '@nozbe/watermelondb';

import type { Set, WorkoutExerciseNote } from '@/domain/database/models';
import { querySetsOfWorkoutExercises } from '@/domain/queries/sets';
import { queryNotesOfWorkoutExercises } from '@/domain/queries/workoutExerciseNotes';

/** The sets and notes of these workout exercises, in two reads however many there are. */
export async function fetchSetsAndNotes(
  database: Database,
  workoutExerciseIds: string[],
): Promise<{ sets: Set[]; notes: WorkoutExerciseNote[] }> {
  if (!workoutExerciseIds.length) return { sets: [], notes: [] };
  const [sets, notes] = await Promise.all([
    querySetsOfWorkoutExercises(database, workoutExerciseIds).fetch(),
    queryNotesOfWorkoutExercises(database, workoutExerciseIds).fetch(),
  ]);
  return { sets, notes };
}

/** The rows below these workout exercises, for one batch of deletions. */
export async function fetchWorkoutExerciseDescendants(
  database: Database,
  workoutExerciseIds: string[],
): Promise<(Set | WorkoutExerciseNote)[]> {
  const { sets, notes } = await fetchSetsAndNotes(database, workoutExerciseIds);
  return [...sets, ...notes];
}
