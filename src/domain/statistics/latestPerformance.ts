import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows, type SqlValue } from '@/domain/database/rawSql';

import type { ExerciseVariantQuery } from './ExerciseVariantQuery';
import { sqlOneRm } from './oneRm';

/** The heaviest qualifying set of the latest performance of one variant. */
export type LatestPerformanceRow = {
  /** Index, in the list asked for, of the variant this row answers. */
  entry: number;
  /** Name of the workout. */
  name: string;
  slug: string;
  /** End of the workout, in milliseconds. */
  ended_at: number;
  /** Id of the workout exercise. */
  id: string;
  weight: number;
  reps: number;
};

export type LatestOneRmRow = LatestPerformanceRow & { type: string | null; onerm: number };

export type LatestPerformanceKind = {
  /** One-rep maximum: the type rule of the estimate, leaves out a workout exercise. */
  oneRm: boolean;
  /** Only sets with a weight above 0. */
  weighted: boolean;
};

// Keeps every statement far below SQLite's limits on bound values and compound terms.
const entriesPerStatement = 100;

function part(
  entry: number,
  query: ExerciseVariantQuery,
  kind: LatestPerformanceKind,
): [string, SqlValue[]] {
  const args: SqlValue[] = [
    entry,
    query.exerciseSlug,
    query.equipment ?? '',
    query.execution ?? '',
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
  // holding the maximum. The candidates come from the history indexes alone, newest first
  // (LIMIT -1 keeps their order), so the sets are looked at only until one qualifies; the
  // workout's name is read for the latest one alone.
  const sql = `SELECT ? AS entry, name, slug, ended_at, id, ${kind.oneRm ? 'type, ' : ''}weight, reps${
    kind.oneRm ? `, ${sqlOneRm}` : ''
  }
    FROM (
      SELECT named.name AS name, latest.slug AS slug, latest.ended_at AS ended_at,
        latest.id AS id, latest.type AS type, max(s.weight) AS weight, s.reps AS reps
      FROM (
        SELECT * FROM (
          SELECT we.workout_id AS workout_id, e.slug AS slug, w.ended_at AS ended_at,
            we.id AS id, we.type AS type, we.created_at AS created_at
          FROM exercises e
          CROSS JOIN workout_exercises we ON we.exercise_id = e.id
          CROSS JOIN workouts w ON w.id = we.workout_id
          WHERE e.slug = ? AND coalesce(we.equipment, '') = ? AND coalesce(we.execution, '') = ?
            AND w.is_finished = 1 AND w.is_template = 0${conditions}
          ORDER BY w.ended_at DESC, we.created_at DESC
          LIMIT -1
        ) candidate
        WHERE EXISTS (
          SELECT 1 FROM sets s WHERE s.workout_exercise_id = candidate.id AND ${qualifyingSet})
        ORDER BY candidate.ended_at DESC, candidate.created_at DESC
        LIMIT 1
      ) latest
      CROSS JOIN workouts named ON named.id = latest.workout_id
      CROSS JOIN sets s ON s.workout_exercise_id = latest.id
      WHERE ${qualifyingSet}
      GROUP BY latest.id
    )`;
  return [sql, args];
}

/** The statements that answer `queries`, each for a run of consecutive entries. */
export function latestPerformanceStatements(
  queries: ExerciseVariantQuery[],
  kind: LatestPerformanceKind,
): [sql: string, args: SqlValue[]][] {
  const statements: [string, SqlValue[]][] = [];
  for (let first = 0; first < queries.length; first += entriesPerStatement) {
    const parts = queries
      .slice(first, first + entriesPerStatement)
      .map((query, i) => part(first + i, query, kind));
    statements.push([
      `SELECT * FROM (${parts.map(([sql]) => sql).join(' UNION ALL ')}) ORDER BY entry`,
      parts.flatMap(([, args]) => args),
    ]);
  }
  return statements;
}

/**
 * The latest performance of each variant, at most one row per entry, in the order of the list.
 * Every row carries its `entry`, so a workout holding one exercise in two variants gets each
 * variant's own answer.
 */
export async function fetchLatestPerformances<Row extends LatestPerformanceRow>(
  database: Database,
  queries: ExerciseVariantQuery[],
  kind: LatestPerformanceKind,
): Promise<Row[]> {
  const rows: Row[] = [];
  for (const [sql, args] of latestPerformanceStatements(queries, kind)) {
    rows.push(...(await fetchRawRows<Row>(database, sql, args)));
  }
  return rows;
}
