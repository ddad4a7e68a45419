import type { Database, Model } from '@nozbe/watermelondb';

import type { WorkoutExerciseNote } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';

// Raw rows, not records: later migrations rewrite workout exercises around the record cache.
const WORKOUT_EXERCISES_WITH_NOTES = `
  SELECT id, note FROM workout_exercises
  WHERE note IS NOT NULL AND note != '' AND _status IS NOT 'deleted'
  ORDER BY rowid`;

/**
 * One note record (order 0) for each workout exercise whose old `note` column holds text; the
 * column keeps its text.
 */
export async function prepareNotesFromWorkoutExercises(database: Database): Promise<Model[]> {
  const rows = await fetchRawRows<{ id: string; note: string }>(
    database,
    WORKOUT_EXERCISES_WITH_NOTES,
  );
  const notes = database.get<WorkoutExerciseNote>(Tables.workoutExerciseNotes);
  return rows.map(({ id, note }) =>
    notes.prepareCreate((record) => {
      record.workoutExercise.id = id;
      record.text = note;
      record.order = 0;
    }),
  );
}
