import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows, type SqlValue } from '@/domain/database/rawSql';
import { FROM_THE_START } from '@/domain/limits/storedValueLimits';
import {
  DEFAULT_EQUIPMENT,
  DEFAULT_EXECUTION,
  equipmentOf,
  executionOf,
} from '@/domain/workouts/exerciseVariantDefaults';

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

// Both walk the history indexes: through the variant's own rows, or through the latest workouts.
const candidatesFrom: Record<LatestPerformanceSearch, string> = {
  all: `exercises e
          CROSS JOIN workout_exercises we ON we.exercise_id = e.id
          CROSS JOIN workouts w ON w.id = we.workout_id`,
  recent: `workouts w
          CROSS JOIN workout_exercises we ON we.workout_id = w.id
          CROSS JOIN exercises e ON e.id = we.exercise_id`,
};

// Keeps every statement far below SQLite's limits on bound values and compound terms.
const entriesPerStatement = 100;

/**
 * Where the candidates are looked for: among every use of the variant, or among the workouts that
 * ended since the `RECENT_WORKOUTS`-th latest one, newest first, which a variant trained lately
 * answers from after a few steps.
 */
export type LatestPerformanceSearch = 'all' | 'recent';

export const RECENT_WORKOUTS = 20;

// The end of the RECENT_WORKOUTS-th latest workout of the history, or the dawn of time when it
// holds fewer.
const recentSince = `coalesce((
  SELECT ended_at FROM workouts WHERE is_finished = 1 AND is_template = 0
  ORDER BY ended_at DESC LIMIT 1 OFFSET ${RECENT_WORKOUTS - 1}), ${FROM_THE_START})`;

// How a part filters the workout exercise's type, each a text of its own.
type TypeRule = 'is' | 'equals' | 'notSuperset';

function argsAndRule(
  entry: number,
  query: ExerciseVariantQuery,
  kind: LatestPerformanceKind,
): [SqlValue[], TypeRule] {
  const args: SqlValue[] = [
    entry,
    query.exerciseSlug,
    query.equipment ?? DEFAULT_EQUIPMENT,
    query.execution ?? DEFAULT_EXECUTION,
  ];
  let rule: TypeRule = 'notSuperset';
  if (!kind.oneRm) {
    rule = 'is';
    args.push(query.workoutExerciseType ?? null);
  } else if (query.workoutExerciseType) {
    rule = 'equals';
    args.push(query.workoutExerciseType);
  }
  if (kind.oneRm) args.push(query.workoutExerciseIdToAvoid ?? '');
  return [args, rule];
}

const typeConditions: Record<TypeRule, string> = {
  is: ' AND we.type IS ?',
  equals: ' AND we.type = ?',
  notSuperset: " AND (we.type IS NULL OR we.type <> 'superset')",
};

function partSql(kind: LatestPerformanceKind, search: LatestPerformanceSearch, rule: TypeRule) {
  let conditions = typeConditions[rule];
  if (search === 'recent') conditions += ` AND w.ended_at >= ${recentSince}`;
  if (kind.oneRm) conditions += ' AND we.id <> ?';
  const qualifyingSet = `s.type = 'normal' AND s.reps > 0 AND s.is_finished = 1${
    kind.weighted ? ' AND s.weight > 0' : ''
  }`;

  // The latest qualifying workout exercise is found first, through the exercise's own rows
  // (CROSS JOIN keeps SQLite from starting with a scan of every workout exercise); only its
  // sets are then grouped. With max() SQLite takes the other bare columns (reps) from the row
  // holding the maximum. The candidates come from the history indexes alone, newest first
  // (LIMIT -1 keeps their order), so the sets are looked at only until one qualifies; the
  // workout's name is read for the latest one alone.
  return `SELECT ? AS entry, name, slug, ended_at, id, ${kind.oneRm ? 'type, ' : ''}weight, reps${
    kind.oneRm ? `, ${sqlOneRm}` : ''
  }
    FROM (
      SELECT named.name AS name, latest.slug AS slug, latest.ended_at AS ended_at,
        latest.id AS id, latest.type AS type, max(s.weight) AS weight, s.reps AS reps
      FROM (
        SELECT * FROM (
          SELECT we.workout_id AS workout_id, e.slug AS slug, w.ended_at AS ended_at,
            we.id AS id, we.type AS type, we.created_at AS created_at
          FROM ${candidatesFrom[search]}
          WHERE e.slug = ? AND ${equipmentOf('we')} = ? AND ${executionOf('we')} = ?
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
}

// The statements' texts, by kind, search and the parts' type rules: built once each, as the same
// screens ask the same shapes again and again.
const statementTexts = new Map<string, string>();
const STATEMENT_TEXTS_KEPT = 200;

function statementText(
  kind: LatestPerformanceKind,
  search: LatestPerformanceSearch,
  rules: TypeRule[],
): string {
  const key = `${kind.oneRm} ${kind.weighted} ${search} ${rules.join(' ')}`;
  let text = statementTexts.get(key);
  if (text === undefined) {
    const parts = rules.map((rule) => partSql(kind, search, rule));
    text = `SELECT * FROM (${parts.join(' UNION ALL ')}) ORDER BY entry`;
    if (statementTexts.size >= STATEMENT_TEXTS_KEPT) statementTexts.clear();
    statementTexts.set(key, text);
  }
  return text;
}

/**
 * The statements that answer `queries`, each for a run of consecutive entries; `entries` numbers
 * them when they are not the list's own positions.
 */
export function latestPerformanceStatements(
  queries: ExerciseVariantQuery[],
  kind: LatestPerformanceKind,
  search: LatestPerformanceSearch = 'all',
  entries: readonly number[] = queries.map((_, i) => i),
): [sql: string, args: SqlValue[]][] {
  const statements: [string, SqlValue[]][] = [];
  for (let first = 0; first < queries.length; first += entriesPerStatement) {
    const args: SqlValue[] = [];
    const rules: TypeRule[] = [];
    queries.slice(first, first + entriesPerStatement).forEach((query, i) => {
      const [partArgs, rule] = argsAndRule(entries[first + i], query, kind);
      args.push(...partArgs);
      rules.push(rule);
    });
    statements.push([statementText(kind, search, rules), args]);
  }
  return statements;
}

async function fetchAll<Row>(
  database: Database,
  statements: [string, SqlValue[]][],
): Promise<Row[]> {
  if (statements.length === 1) return fetchRawRows<Row>(database, ...statements[0]);
  const rows: Row[] = [];
  for (const [sql, args] of statements)
    rows.push(...(await fetchRawRows<Row>(database, sql, args)));
  return rows;
}

/**
 * The latest performance of each variant, at most one row per entry, in the order of the list.
 * Every row carries its `entry`, so a workout holding one exercise in two variants gets each
 * variant's own answer. The latest workouts are searched first; only the variants they do not
 * answer are looked for in the whole history. A candidate found among them is the latest of all,
 * since every later one is among them too.
 */
export async function fetchLatestPerformances<Row extends LatestPerformanceRow>(
  database: Database,
  queries: ExerciseVariantQuery[],
  kind: LatestPerformanceKind,
): Promise<Row[]> {
  const recent = await fetchAll<Row>(
    database,
    latestPerformanceStatements(queries, kind, 'recent'),
  );
  const answered = new Set(recent.map((row) => row.entry));
  const unanswered = queries.map((_, i) => i).filter((i) => !answered.has(i));
  if (!unanswered.length) return recent;
  const older = await fetchAll<Row>(
    database,
    latestPerformanceStatements(
      unanswered.map((i) => queries[i]),
      kind,
      'all',
      unanswered,
    ),
  );
  return [...recent, ...older].sort((a, b) => a.entry - b.entry);
}
