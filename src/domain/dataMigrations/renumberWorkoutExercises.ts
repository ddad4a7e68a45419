import type { Database, Model } from '@nozbe/watermelondb';

import { executeSql, fetchRawRows, type SqlValue } from '@/domain/database/rawSql';
import { nowMs } from '@/platform/clock';

// Every workout's exercises in their current order; ties go by the time they were added.
const WORKOUT_EXERCISES_IN_ORDER = `
  SELECT we.id, we.workout_id AS workoutId, we."order" AS position FROM workout_exercises we
  JOIN workouts w ON w.id = we.workout_id
  WHERE we._status IS NOT 'deleted' AND w._status IS NOT 'deleted'
  ORDER BY we.workout_id, we."order", we.created_at, we.id`;

// Below the 999 parameters that older SQLite builds allow in one statement.
const idsPerStatement = 900;

type Row = { id: string; workoutId: string; position: number };

/**
 * Numbers the exercises of every workout 0 to n - 1 in their previous relative order; rows that
 * already hold their position are left alone. Rows going to the same position are written by
 * one statement, for the reason given in `rewriteRows`.
 */
export async function renumberWorkoutExercises(database: Database): Promise<Model[]> {
  const rows = await fetchRawRows<Row>(database, WORKOUT_EXERCISES_IN_ORDER);
  const idsByPosition = new Map<number, string[]>();
  let workoutId: string | undefined;
  let position = 0;
  for (const row of rows) {
    if (row.workoutId !== workoutId) {
      workoutId = row.workoutId;
      position = 0;
    }
    if (row.position !== position) {
      const ids = idsByPosition.get(position);
      if (ids) ids.push(row.id);
      else idsByPosition.set(position, [row.id]);
    }
    position += 1;
  }

  const now = nowMs();
  const statements: [string, SqlValue[]][] = [];
  for (const [order, ids] of idsByPosition) {
    for (let start = 0; start < ids.length; start += idsPerStatement) {
      const chunk = ids.slice(start, start + idsPerStatement);
      statements.push([
        `UPDATE workout_exercises SET "order" = ?, updated_at = ? WHERE id IN (${chunk.map(() => '?').join(', ')})`,
        [order, now, ...chunk],
      ]);
    }
  }
  if (statements.length > 0) await executeSql(database, statements);
  return [];
}
