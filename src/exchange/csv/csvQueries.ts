import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows } from '@/domain/database/rawSql';

/** One set of a finished workout, or a workout exercise without sets, or a workout without exercises. */
export type WorkoutCsvSourceRow = {
  started_at: number | null;
  ended_at: number;
  workout_name: string;
  workout_calories_burned: number | null;
  exercise_slug: string | null;
  exercise_stored_name: string | null;
  exercise_type: string | null;
  equipment: string | null;
  execution: string | null;
  set_type: string | null;
  reps: number | null;
  weight: number | null;
  duration: number | null;
  distance: number | null;
  steps: number | null;
  rpe: number | null;
};

export const measurementCsvColumns = [
  'body_weight',
  'neck',
  'shoulders',
  'chest',
  'left_biceps',
  'right_biceps',
  'left_forearm',
  'right_forearm',
  'waist',
  'hips',
  'left_thigh',
  'right_thigh',
  'left_calf',
  'right_calf',
] as const;

export type MeasurementCsvSourceRow = { date: number } & Record<
  (typeof measurementCsvColumns)[number],
  number
>;

// Finished workouts of the history, routines left out; the UTC year of their end.
const HISTORY = `w._status != 'deleted' AND w.is_finished = 1 AND w.is_template = 0 AND w.ended_at > 0`;
const END_YEAR = `strftime('%Y', w.ended_at / 1000, 'unixepoch')`;
const MEASUREMENT_YEAR = `strftime('%Y', m.date / 1000, 'unixepoch', 'localtime')`;

/** The sets of the finished workouts that ended in `year` (UTC), in the order they were done. */
export function fetchWorkoutCsvRows(
  database: Database,
  year: string,
): Promise<WorkoutCsvSourceRow[]> {
  return fetchRawRows<WorkoutCsvSourceRow>(
    database,
    `SELECT w.started_at, w.ended_at, w.name AS workout_name, w.calories AS workout_calories_burned,
       e.slug AS exercise_slug, e.name AS exercise_stored_name, e.exercise_type,
       we.equipment, we.execution, s.type AS set_type, s.reps, s.weight, s.duration, s.distance,
       s.steps, s.rpe
     FROM workouts w
     LEFT JOIN workout_exercises we ON we.workout_id = w.id AND we._status != 'deleted'
     LEFT JOIN exercises e ON e.id = we.exercise_id
     LEFT JOIN sets s ON s.workout_exercise_id = we.id AND s._status != 'deleted'
     WHERE ${HISTORY} AND ${END_YEAR} = ?
     ORDER BY w.ended_at ASC, we."order" ASC, s.created_at ASC`,
    [year],
  );
}

/** The measurement rows of `year` (local time), oldest first. */
export function fetchMeasurementCsvRows(
  database: Database,
  year: string,
): Promise<MeasurementCsvSourceRow[]> {
  return fetchRawRows<MeasurementCsvSourceRow>(
    database,
    `SELECT m.date, m.weight AS body_weight, ${measurementCsvColumns
      .slice(1)
      .map((column) => `m.${column}`)
      .join(', ')}
     FROM measurements m
     WHERE m._status != 'deleted' AND ${MEASUREMENT_YEAR} = ?
     ORDER BY m.date ASC`,
    [year],
  );
}

export type CsvYearRanges = {
  workouts: { year: string; workout_count: number }[];
  measurements: { year: string; measurement_count: number }[];
};

/**
 * The years that hold data, newest first. Workouts are counted by the year of their end, the
 * year whose export holds them.
 */
export async function fetchCsvYearRanges(database: Database): Promise<CsvYearRanges> {
  const [workouts, measurements] = await Promise.all([
    fetchRawRows<CsvYearRanges['workouts'][number]>(
      database,
      `SELECT ${END_YEAR} AS year, count(DISTINCT w.id) AS workout_count
       FROM workouts w WHERE ${HISTORY} GROUP BY year ORDER BY year DESC`,
    ),
    fetchRawRows<CsvYearRanges['measurements'][number]>(
      database,
      `SELECT ${MEASUREMENT_YEAR} AS year, count(DISTINCT m.id) AS measurement_count
       FROM measurements m WHERE m._status != 'deleted' GROUP BY year ORDER BY year DESC`,
    ),
  ]);
  return { workouts, measurements };
}
