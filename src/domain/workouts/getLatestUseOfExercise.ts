import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows } from '@/domain/database/rawSql';

import { equipmentOf, executionOf } from './exerciseVariantDefaults';

/** Equipment and execution of the most recently created use of an exercise, in any workout. */
export async function getLatestUseOfExercise(
  database: Database,
  exerciseId: string,
): Promise<{ equipment: string; execution: string } | null> {
  const [row] = await fetchRawRows<{ equipment: string; execution: string }>(
    database,
    `SELECT ${equipmentOf()} AS equipment, ${executionOf()} AS execution FROM workout_exercises
      WHERE exercise_id = ?
      ORDER BY created_at DESC, rowid DESC
      LIMIT 1`,
    [exerciseId],
  );
  return row ?? null;
}
