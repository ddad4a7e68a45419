import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows, type SqlValue } from '@/domain/database/rawSql';
import { nowMs } from '@/platform/clock';

import type { ExerciseVariantQuery } from './ExerciseVariantQuery';

export type BestSet = {
  weight: number;
  reps: number;
  volume: number;
  /** Id of the set's workout. */
  id: string;
  /** End of that workout, in milliseconds. */
  date: number;
};

export type AllTimeMax = { weight: BestSet; reps: BestSet; volume: BestSet };

/** Where no set qualifies; one record serves all three places. */
export const emptyBestSet: BestSet = Object.freeze({
  weight: 0,
  reps: 0,
  volume: 0,
  id: 'id',
  date: nowMs(),
});

type BestRow = BestSet & { best: keyof AllTimeMax };

// A workout exercise whose workout never ran (end time 0) bounds nothing: all history is older.
// The history is read once and kept for the three picks (MATERIALIZED needs SQLite 3.35, which
// every target ships: WatermelonDB's own build, sqlite-wasm, better-sqlite3). CROSS JOIN fixes
// the order exercise, workout exercise, workout, sets: each workout is looked up once per
// workout exercise rather than once per set, every step through the history indexes.
const sql = `
  WITH history AS MATERIALIZED (
    SELECT s.weight AS weight, s.reps AS reps, s.reps * s.weight AS volume,
      w.id AS id, w.ended_at AS date
    FROM exercises e
    CROSS JOIN workout_exercises we ON we.exercise_id = e.id
    CROSS JOIN workouts w ON w.id = we.workout_id
    CROSS JOIN sets s ON s.workout_exercise_id = we.id
    WHERE e.slug = ? AND coalesce(we.equipment, '') = ? AND coalesce(we.execution, '') = ?
      AND we.type IS ?
      AND w.is_finished = 1 AND w.is_template = 0
      AND s.type IN ('normal', 'drop-set', 'failure') AND s.reps > 0
      AND w.ended_at < coalesce((
        SELECT nullif(bound.ended_at, 0) FROM workout_exercises avoided
        JOIN workouts bound ON bound.id = avoided.workout_id
        WHERE avoided.id = ?
      ), 9e15)
  )
  SELECT 'weight' AS best, * FROM (
    SELECT * FROM history ORDER BY weight DESC, reps DESC, date DESC LIMIT 1)
  UNION ALL
  SELECT 'reps' AS best, * FROM (
    SELECT * FROM history ORDER BY reps DESC, weight DESC, date DESC LIMIT 1)
  UNION ALL
  SELECT 'volume' AS best, * FROM (
    SELECT * FROM history ORDER BY volume DESC, reps DESC, weight DESC, date DESC LIMIT 1)`;

/** The statement behind `getAllTimeMaxForExercise`. */
export function allTimeMaxStatement(query: ExerciseVariantQuery): [string, SqlValue[]] {
  return [
    sql,
    [
      query.exerciseSlug,
      query.equipment ?? '',
      query.execution ?? '',
      query.workoutExerciseType ?? null,
      query.workoutExerciseIdToAvoid ?? '',
    ],
  ];
}

/**
 * The best sets of a variant of all time, by weight, by repetitions and by volume (warm-up sets
 * never count, the set's finished flag is not looked at).
 */
export async function getAllTimeMaxForExercise(
  database: Database,
  query: ExerciseVariantQuery,
): Promise<AllTimeMax> {
  const rows = await fetchRawRows<BestRow>(database, ...allTimeMaxStatement(query));
  const best = (kind: keyof AllTimeMax): BestSet => {
    const row = rows.find((candidate) => candidate.best === kind);
    return row
      ? { weight: row.weight, reps: row.reps, volume: row.volume, id: row.id, date: row.date }
      : emptyBestSet;
  };
  return { weight: best('weight'), reps: best('reps'), volume: best('volume') };
}
