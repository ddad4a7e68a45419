import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows, type SqlValue } from '@/domain/database/rawSql';
import { equipmentOf } from '@/domain/workouts/exerciseVariantDefaults';
import { nowDate } from '@/platform/clock';

/**
 * When the exercise (with that equipment, when one is given) was last done in a finished
 * workout that is no routine; `now` when it never was, so that periods end today.
 */
export async function getLastPerformedDateForExercise(
  database: Database,
  exercise: { id: string },
  equipment?: string | null,
  now: Date = nowDate(),
): Promise<Date> {
  const args: SqlValue[] = [exercise.id];
  let sql = `
    SELECT max(w.ended_at) AS endedAt FROM workout_exercises we
    JOIN workouts w ON w.id = we.workout_id
    WHERE we.exercise_id = ? AND w.is_finished = 1 AND w.is_template = 0 AND w.ended_at > 0`;
  if (equipment != null) {
    sql += ` AND ${equipmentOf('we')} = ?`;
    args.push(equipment);
  }
  const [row] = await fetchRawRows<{ endedAt: number | null }>(database, sql, args);
  return row?.endedAt ? new Date(row.endedAt) : now;
}
