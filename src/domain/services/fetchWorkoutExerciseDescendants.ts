import { Q, type Database } from '@nozbe/watermelondb';

import type { Set, WorkoutExerciseNote } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

/** The sets and notes of these workout exercises, in two reads however many there are. */
export async function fetchSetsAndNotes(
  database: Database,
  workoutExerciseIds: string[],
): Promise<{ sets: Set[]; notes: WorkoutExerciseNote[] }> {
  if (!workoutExerciseIds.length) return { sets: [], notes: [] };
  const [sets, notes] = await Promise.all([
    database
      .get<Set>(Tables.sets)
      .query(Q.where('workout_exercise_id', Q.oneOf(workoutExerciseIds)))
      .fetch(),
    database
      .get<WorkoutExerciseNote>(Tables.workoutExerciseNotes)
      .query(Q.where('workout_exercise_id', Q.oneOf(workoutExerciseIds)))
      .fetch(),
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
