import { Q, type Database } from '@nozbe/watermelondb';

import type { Set, WorkoutExerciseNote } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

/** The sets and notes of these workout exercises, in two reads however many there are. */
export async function fetchWorkoutExerciseDescendants(
  database: Database,
  workoutExerciseIds: string[],
): Promise<(Set | WorkoutExerciseNote)[]> {
  if (!workoutExerciseIds.length) return [];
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
  return [...sets, ...notes];
}
