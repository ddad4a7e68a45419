/*
 * Builds the SQL and bound values for three all-time bests of one exercise variant: heaviest set,
 * most reps and largest volume. The history is gathered once and sorted three ways, keeping the
 * top row of each, so one set can appear under several labels and an empty history gives no rows.
 * If the avoided workout exercise is not found, or its workout's end time is null or 0, the bound
 * falls back to 9e15.
 */
import type { SqlValue } from '@/domain/database/rawSql';
import {
  DEFAULT_EQUIPMENT,
  DEFAULT_EXECUTION,
  equipmentOf,
  executionOf,
} from '@/domain/workouts/exerciseVariantDefaults';

import type { ExerciseVariantQuery } from '../ExerciseVariantQuery';

// The all-time maxima as they were read before the history indexes: plain joins, the planner
// free to choose their order. The tests and the bench hold the current read to its answers.
const referenceSql = `
  WITH history AS MATERIALIZED (
    SELECT s.weight AS weight, s.reps AS reps, s.reps * s.weight AS volume,
      w.id AS id, w.ended_at AS date
    FROM exercises e
    CROSS JOIN workout_exercises we ON we.exercise_id = e.id
    JOIN workouts w ON w.id = we.workout_id
    JOIN sets s ON s.workout_exercise_id = we.id
    WHERE e.slug = ? AND ${equipmentOf('we')} = ? AND ${executionOf('we')} = ?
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

/**
 * The values must follow the order of the question marks in the SQL. A missing type is bound as
 * null and compared with IS, so it matches only rows whose type is null, not every type.
 */
export function referenceAllTimeMaxStatement(query: ExerciseVariantQuery): [string, SqlValue[]] {
  return [
    referenceSql,
    [
      query.exerciseSlug,
      query.equipment ?? DEFAULT_EQUIPMENT,
      query.execution ?? DEFAULT_EXECUTION,
      query.workoutExerciseType ?? null,
      query.workoutExerciseIdToAvoid ?? '',
    ],
  ];
}
