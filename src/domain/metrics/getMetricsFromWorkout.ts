import type { Database } from '@nozbe/watermelondb';

import type { Workout } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { roundToDecimals } from '@/domain/numbers/rounding';

export type WorkoutMetrics = {
  totalSetsCount: number;
  totalRepCount: number;
  /** Lifted volume (reps × weight) in the user's weight unit, with one decimal. */
  totalWeightCount: string;
};

// Finished sets other than warm-ups; cardio sets lift nothing. A workout exercise whose exercise
// row is missing still counts: an unknown type reads as strength.
const sql = `
  SELECT count(*) AS sets, total(s.reps) AS reps, total(s.reps * s.weight) AS volume
  FROM workout_exercises we
  JOIN sets s ON s.workout_exercise_id = we.id
  LEFT JOIN exercises e ON e.id = we.exercise_id
  WHERE we.workout_id = ? AND s.is_finished = 1 AND s.type != 'warmup'
    AND coalesce(e.exercise_type, '') != 'cardio'`;

/** The totals of a workout shown once it is finished. */
export async function getMetricsFromWorkout(
  database: Database,
  workout: Workout,
): Promise<WorkoutMetrics> {
  const [row] = await fetchRawRows<{ sets: number; reps: number; volume: number }>(database, sql, [
    workout.id,
  ]);
  return {
    totalSetsCount: row.sets,
    totalRepCount: row.reps,
    totalWeightCount: roundToDecimals(row.volume, 1).toFixed(1),
  };
}
