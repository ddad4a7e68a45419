import type { Database } from '@nozbe/watermelondb';

import { HISTORY_BESTS } from '@/domain/database/historyBests/historyBestsTables';
import {
  fetchFreshBestRows,
  staleBestsMember,
} from '@/domain/database/historyBests/refreshHistoryBests';
import type { SqlValue } from '@/domain/database/rawSql';
import { AFTER_EVERY_TIME } from '@/domain/limits/storedValueLimits';
import { DEFAULT_EQUIPMENT, DEFAULT_EXECUTION } from '@/domain/workouts/exerciseVariantDefaults';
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

export type BestRow = BestSet & { best: keyof AllTimeMax };

// A workout exercise whose workout never ran (end time 0) bounds nothing: all history is older.
// Each best is the last stored one of its kind before the bound: one step of the bests' index.
const bestBefore = (best: keyof AllTimeMax) => `
  SELECT '${best}' AS best, * FROM (
    SELECT b.weight AS weight, b.reps AS reps, b.volume AS volume, b.id AS id, b.date AS date
    FROM asked q CROSS JOIN ${HISTORY_BESTS} b
    WHERE b.slug = q.slug AND b.equipment = q.equipment AND b.execution = q.execution
      AND b.type IS q.type AND b.best = '${best}' AND b.date < q.bound
    ORDER BY b.date DESC LIMIT 1)`;

const sql = `
  WITH asked AS (
    SELECT ? AS slug, ? AS equipment, ? AS execution, ? AS type, coalesce((
      SELECT nullif(bound.ended_at, 0) FROM workout_exercises avoided
      JOIN workouts bound ON bound.id = avoided.workout_id
      WHERE avoided.id = ?
    ), ${AFTER_EVERY_TIME}) AS bound
  )
  ${bestBefore('weight')}
  UNION ALL
  ${bestBefore('reps')}
  UNION ALL
  ${bestBefore('volume')}`;

// The read with the row that says whether the bests are fresh.
const freshSql = `${sql}
  UNION ALL
  ${staleBestsMember(['best', 'weight', 'reps', 'volume', 'id', 'date'])}`;

/** The statement behind `getAllTimeMaxForExercise`; run `ensureFreshHistoryBests` first. */
export function allTimeMaxStatement(query: ExerciseVariantQuery): [string, SqlValue[]] {
  return [
    sql,
    [
      query.exerciseSlug,
      query.equipment ?? DEFAULT_EQUIPMENT,
      query.execution ?? DEFAULT_EXECUTION,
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
  const [, args] = allTimeMaxStatement(query);
  return allTimeMaxOfRows(await fetchFreshBestRows<BestRow>(database, freshSql, args));
}

/** The answer of the statement's rows: a kind without a row has `emptyBestSet`. */
export function allTimeMaxOfRows(rows: readonly BestRow[]): AllTimeMax {
  const best = (kind: keyof AllTimeMax): BestSet => {
    const row = rows.find((candidate) => candidate.best === kind);
    return row
      ? { weight: row.weight, reps: row.reps, volume: row.volume, id: row.id, date: row.date }
      : emptyBestSet;
  };
  return { weight: best('weight'), reps: best('reps'), volume: best('volume') };
}
