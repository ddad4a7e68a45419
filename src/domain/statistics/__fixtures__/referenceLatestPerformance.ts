import type { SqlValue } from '@/domain/database/rawSql';
import {
  DEFAULT_EQUIPMENT,
  DEFAULT_EXECUTION,
  equipmentOf,
  executionOf,
} from '@/domain/workouts/exerciseVariantDefaults';

import type { ExerciseVariantQuery } from '../ExerciseVariantQuery';
import type { LatestPerformanceKind } from '../latestPerformance';
import { sqlOneRm } from '../oneRm';

// The latest performance as it was read before the history indexes, one variant per statement:
// the workout's name is read beside every candidate. The tests and the bench hold the current
// read to its answers.
export function referenceLatestPerformanceStatement(
  entry: number,
  query: ExerciseVariantQuery,
  kind: LatestPerformanceKind,
): [string, SqlValue[]] {
  const args: SqlValue[] = [
    entry,
    query.exerciseSlug,
    query.equipment ?? DEFAULT_EQUIPMENT,
    query.execution ?? DEFAULT_EXECUTION,
  ];
  let conditions = '';
  if (!kind.oneRm) {
    conditions += ' AND we.type IS ?';
    args.push(query.workoutExerciseType ?? null);
  } else if (query.workoutExerciseType) {
    conditions += ' AND we.type = ?';
    args.push(query.workoutExerciseType);
  } else {
    conditions += " AND (we.type IS NULL OR we.type <> 'superset')";
  }
  if (kind.oneRm) {
    conditions += ' AND we.id <> ?';
    args.push(query.workoutExerciseIdToAvoid ?? '');
  }
  const qualifyingSet = `s.type = 'normal' AND s.reps > 0 AND s.is_finished = 1${
    kind.weighted ? ' AND s.weight > 0' : ''
  }`;

  // The latest qualifying workout exercise is found first, through the exercise's own rows
  // (CROSS JOIN keeps SQLite from starting with a scan of every workout exercise); only its
  // sets are then grouped. With max() SQLite takes the other bare columns (reps) from the row
  // holding the maximum.
  const sql = `SELECT ? AS entry, name, slug, ended_at, id, ${kind.oneRm ? 'type, ' : ''}weight, reps${
    kind.oneRm ? `, ${sqlOneRm}` : ''
  }
    FROM (
      SELECT latest.name AS name, latest.slug AS slug, latest.ended_at AS ended_at,
        latest.id AS id, latest.type AS type, max(s.weight) AS weight, s.reps AS reps
      FROM (
        SELECT w.name AS name, e.slug AS slug, w.ended_at AS ended_at, we.id AS id,
          we.type AS type
        FROM exercises e
        CROSS JOIN workout_exercises we ON we.exercise_id = e.id
        JOIN workouts w ON w.id = we.workout_id
        WHERE e.slug = ? AND ${equipmentOf('we')} = ? AND ${executionOf('we')} = ?
          AND w.is_finished = 1 AND w.is_template = 0${conditions}
          AND EXISTS (SELECT 1 FROM sets s WHERE s.workout_exercise_id = we.id AND ${qualifyingSet})
        ORDER BY w.ended_at DESC, we.created_at DESC
        LIMIT 1
      ) latest
      JOIN sets s ON s.workout_exercise_id = latest.id
      WHERE ${qualifyingSet}
      GROUP BY latest.id
    )`;
  return [sql, args];
}
