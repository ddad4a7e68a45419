import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows } from '@/domain/database/rawSql';

export interface EquipmentUsage {
  equipment: string;
  /** Workout exercises, not sets: a workout holding the exercise twice counts twice. */
  count: number;
}

const REPARTITION_SQL = `SELECT count(we.id) AS count, we.equipment AS equipment
  FROM workout_exercises we
  JOIN workouts w ON we.workout_id = w.id
  WHERE w.is_finished = 1 AND w.is_template = 0 AND we.exercise_id = ? AND we.equipment != ''
  GROUP BY we.equipment
  ORDER BY we.equipment`;

/**
 * How often each listed equipment of the exercise was used in finished workouts that are not
 * routines, in the order of its list; equipment it no longer lists is left out.
 */
export async function fetchExerciseEquipmentRepartition(
  database: Database,
  exercise: { id: string; equipmentList: readonly string[] | null },
): Promise<EquipmentUsage[]> {
  const rows = await fetchRawRows<EquipmentUsage>(database, REPARTITION_SQL, [exercise.id]);
  return (exercise.equipmentList ?? []).map(
    (slug) => rows.find((row) => row.equipment === slug) ?? { equipment: slug, count: 0 },
  );
}
