/**
 * Reads of the `workout_exercise_notes` table. `query*` returns a query not yet run, `get*` a
 * promise; every condition on the table's columns lives here.
 */
import { Q, type Database, type Query } from '@nozbe/watermelondb';

import type { WorkoutExerciseNote } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

function notes(database: Database) {
  return database.get<WorkoutExerciseNote>(Tables.workoutExerciseNotes);
}

/** The notes of these workout exercises, in store order. */
export function queryNotesOfWorkoutExercises(
  database: Database,
  workoutExerciseIds: string[],
): Query<WorkoutExerciseNote> {
  return notes(database).query(Q.where('workout_exercise_id', Q.oneOf(workoutExerciseIds)));
}

/**
 * Whether the note's row is still in the table. Asked of the table, not of the record object:
 * the note may have gone with its workout exercise, or through a restore that bypasses the cache.
 */
export async function getIsNoteStored(database: Database, noteId: string): Promise<boolean> {
  return (await notes(database).query(Q.where('id', noteId)).fetchCount()) > 0;
}
