import type { Database, Model } from '@nozbe/watermelondb';

import { executeSql } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { equipmentOf, executionOf } from '@/domain/workouts/exerciseVariantDefaults';

/**
 * Covering indexes for the reads over a whole exercise history (personal records, all-time bests,
 * latest performance): each step of those joins is answered from an index alone, without
 * visiting table rows. They are not in the schema, so its version stays and an older store is
 * untouched until this runs. The expressions are written exactly as the reads compare them
 * (`coalesce(we.equipment, '') = ?`), or SQLite would not use them.
 */
export const historyIndexStatements: string[] = [
  `CREATE INDEX IF NOT EXISTS exercises_slug_id ON ${Tables.exercises} (slug, id)`,
  `CREATE INDEX IF NOT EXISTS workout_exercises_variant ON ${Tables.workoutExercises}
    (exercise_id, ${equipmentOf()}, ${executionOf()}, type, workout_id, created_at, id)`,
  `CREATE INDEX IF NOT EXISTS workouts_id_finished_ended ON ${Tables.workouts}
    (id, is_finished, is_template, ended_at)`,
  `CREATE INDEX IF NOT EXISTS sets_workout_exercise_reps ON ${Tables.sets}
    (workout_exercise_id, reps, weight, type, is_finished)`,
];

/** Creates the history indexes; safe to run again. Must run inside a write. */
export async function createHistoryIndexes(database: Database): Promise<Model[]> {
  await executeSql(
    database,
    historyIndexStatements.map((sql) => [sql, []]),
  );
  return [];
}
