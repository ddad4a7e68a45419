import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows, type SqlValue } from '@/domain/database/rawSql';
import {
  DEFAULT_EQUIPMENT,
  equipmentOf,
  executionOf,
} from '@/domain/workouts/exerciseVariantDefaults';

export type ExerciseHistorySource = 'strength' | 'isometric' | 'cardio' | 'cardioStep';

/** One set of an exercise's history; only the fields of its source are present. */
export interface ExerciseHistoryRow {
  id: string;
  type: string;
  reps?: number;
  weight?: number;
  volume?: number;
  onerm?: number;
  /** Seconds. */
  duration?: number;
  distance?: number;
  steps?: number;
  speed?: number;
  rpe?: number;
  workout_exercise_id: string;
  equipment?: string;
  execution?: string;
  workoutExerciseType?: string;
  ended_at: number;
  workout_id: string;
  notes: string[];
}

const NOTE_SEPARATOR = '<SEPARATOR>';

// Real divisions whatever the stored number types; no time gives no speed.
const fields: Record<ExerciseHistorySource, string> = {
  strength: `s.reps AS reps, s.weight AS weight, s.reps * s.weight AS volume,
    s.weight + s.weight * s.reps / 30.0 AS onerm, s.rpe AS rpe,
    ${equipmentOf('we')} AS equipment, ${executionOf('we')} AS execution,
    we.type AS workoutExerciseType,
    (SELECT group_concat(text, '${NOTE_SEPARATOR}') FROM (
      SELECT n.text AS text FROM workout_exercise_notes n
      WHERE n.workout_exercise_id = we.id ORDER BY n."order")) AS notes`,
  isometric: 's.duration AS duration, s.rpe AS rpe',
  cardio: `s.duration AS duration, s.distance AS distance,
    coalesce(s.distance / (nullif(s.duration, 0) / 3600.0), 0) AS speed`,
  cardioStep: `s.duration AS duration, s.steps AS steps,
    coalesce(s.steps / (nullif(s.duration, 0) / 60.0), 0) AS speed`,
};

export interface ExerciseHistoryQuery {
  exerciseId: string;
  /** Strength only; none matches no set. */
  equipment?: string | null;
}

/** The statement of one history source, its values bound. */
export function exerciseHistoryStatement(
  source: ExerciseHistorySource,
  query: ExerciseHistoryQuery,
): [string, SqlValue[]] {
  const strength = source === 'strength';
  // Workouts that ended together keep apart by id, the order the pages walk.
  const sql = `
    SELECT s.id AS id, s.type AS type, ${fields[source]},
      s.workout_exercise_id AS workout_exercise_id, w.ended_at AS ended_at, w.id AS workout_id
    FROM sets s
    JOIN workout_exercises we ON s.workout_exercise_id = we.id
    JOIN workouts w ON we.workout_id = w.id
    WHERE we.exercise_id = ? ${strength ? `AND ${equipmentOf('we')} = ?` : ''}
      AND w.is_finished = 1 AND w.is_template = 0
    ORDER BY w.ended_at DESC, w.id DESC, s.created_at ASC, s.rowid ASC`;
  return [sql, sourceArgs(source, query)];
}

const sourceArgs = (source: ExerciseHistorySource, query: ExerciseHistoryQuery): SqlValue[] =>
  source === 'strength'
    ? [query.exerciseId, query.equipment ?? DEFAULT_EQUIPMENT]
    : [query.exerciseId];

/**
 * Where a page of blocks ends: its last block's workout (end time, id) and the block's first set
 * (creation time, row number), the blocks' own order.
 */
export interface ExerciseHistoryCursor {
  endedAt: number;
  workoutId: string;
  firstAt: number;
  firstRow: number;
}

/** Blocks per page: more than a phone's screen shows. */
export const EXERCISE_HISTORY_PAGE_BLOCKS = 12;

// Above every stored end time and id: the first page starts at the top.
const fromTheTop: ExerciseHistoryCursor = {
  endedAt: Number.MAX_SAFE_INTEGER,
  workoutId: '\uffff',
  firstAt: 0,
  firstRow: 0,
};

/**
 * The statement of one page: the `limit` blocks (workout exercises with sets) after the cursor,
 * then their sets, in the order of `exerciseHistoryStatement`: two uses of the exercise in one
 * workout go by their first set, as grouping that statement's rows orders them. The workouts are
 * walked newest first on the index of their end time, each probed for the exercise, so that a
 * page reads its own workouts alone.
 */
export function exerciseHistoryPageStatement(
  source: ExerciseHistorySource,
  query: ExerciseHistoryQuery,
  after: ExerciseHistoryCursor | null,
  limit: number,
): [string, SqlValue[]] {
  const strength = source === 'strength';
  const { endedAt, workoutId, firstAt, firstRow } = after ?? fromTheTop;
  // CROSS JOIN keeps the workouts outside: their index gives the order, so LIMIT stops early.
  // Each is probed by its own id ("+" keeps the exercise's index out, which would walk every use
  // of the exercise for each workout).
  const sql = `
    WITH uses AS (
      SELECT we.id AS we_id, w.id AS w_id, w.ended_at AS b_ended_at,
        (SELECT f.rowid FROM sets f WHERE f.workout_exercise_id = we.id
          ORDER BY f.created_at, f.rowid LIMIT 1) AS first_row
      FROM workouts w CROSS JOIN workout_exercises we ON we.workout_id = w.id
      WHERE w.is_finished = 1 AND w.is_template = 0 AND w.ended_at <= ?
        AND +we.exercise_id = ? ${strength ? `AND ${equipmentOf('we')} = ?` : ''}),
    blocks AS (
      SELECT u.we_id, u.w_id, u.b_ended_at, f.created_at AS first_at, u.first_row
      FROM uses u CROSS JOIN sets f ON f.rowid = u.first_row
      WHERE u.b_ended_at < ? OR u.w_id < ?
        OR (u.w_id = ? AND (f.created_at > ? OR (f.created_at = ? AND u.first_row > ?)))
      ORDER BY u.b_ended_at DESC, u.w_id DESC, first_at ASC, u.first_row ASC
      LIMIT ?)
    SELECT s.id AS id, s.type AS type, ${fields[source]},
      s.workout_exercise_id AS workout_exercise_id, w.ended_at AS ended_at, w.id AS workout_id,
      b.first_at AS first_at, b.first_row AS first_row
    FROM blocks b
    JOIN workout_exercises we ON we.id = b.we_id
    JOIN workouts w ON w.id = b.w_id
    JOIN sets s ON s.workout_exercise_id = b.we_id
    ORDER BY b.b_ended_at DESC, b.w_id DESC, b.first_at ASC, b.first_row ASC,
      s.created_at ASC, s.rowid ASC`;
  return [
    sql,
    [
      endedAt,
      ...sourceArgs(source, query),
      endedAt,
      workoutId,
      workoutId,
      firstAt,
      firstAt,
      firstRow,
      limit,
    ],
  ];
}

type RawHistoryRow = Omit<ExerciseHistoryRow, 'notes'> & { notes?: string | null };

const withNotes = ({ notes, ...row }: RawHistoryRow): ExerciseHistoryRow => ({
  ...row,
  notes: (notes ?? '').split(NOTE_SEPARATOR).filter((note) => note !== ''),
});

/** Every set of an exercise in finished workouts, newest workout first. */
export async function fetchExerciseHistoryRows(
  database: Database,
  source: ExerciseHistorySource,
  query: ExerciseHistoryQuery,
): Promise<ExerciseHistoryRow[]> {
  const rows = await fetchRawRows<RawHistoryRow>(
    database,
    ...exerciseHistoryStatement(source, query),
  );
  return rows.map(withNotes);
}

/** The sets of one page of blocks, and where the page after each of its blocks starts. */
export interface ExerciseHistoryPage {
  rows: ExerciseHistoryRow[];
  /** The cursor just after the block of that workout exercise. */
  cursorAfter: (workoutExerciseId: string) => ExerciseHistoryCursor | null;
}

/**
 * The rows of `fetchExerciseHistoryRows` for the `limit` blocks after `after` (from the start
 * without it), read by keyset: a page costs the same on ten years as on one month.
 */
export async function fetchExerciseHistoryPage(
  database: Database,
  source: ExerciseHistorySource,
  query: ExerciseHistoryQuery,
  after: ExerciseHistoryCursor | null,
  limit = EXERCISE_HISTORY_PAGE_BLOCKS,
): Promise<ExerciseHistoryPage> {
  const raw = await fetchRawRows<RawHistoryRow & { first_at: number; first_row: number }>(
    database,
    ...exerciseHistoryPageStatement(source, query, after, limit),
  );
  const cursors = new Map<string, ExerciseHistoryCursor>();
  const rows = raw.map(({ first_at: firstAt, first_row: firstRow, ...row }) => {
    if (!cursors.has(row.workout_exercise_id)) {
      cursors.set(row.workout_exercise_id, {
        endedAt: row.ended_at,
        workoutId: row.workout_id,
        firstAt,
        firstRow,
      });
    }
    return withNotes(row);
  });
  return { rows, cursorAfter: (id) => cursors.get(id) ?? null };
}
