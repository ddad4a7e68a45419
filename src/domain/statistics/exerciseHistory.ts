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
  const sql = `
    SELECT s.id AS id, s.type AS type, ${fields[source]},
      s.workout_exercise_id AS workout_exercise_id, w.ended_at AS ended_at, w.id AS workout_id
    FROM sets s
    JOIN workout_exercises we ON s.workout_exercise_id = we.id
    JOIN workouts w ON we.workout_id = w.id
    WHERE we.exercise_id = ? ${strength ? `AND ${equipmentOf('we')} = ?` : ''}
      AND w.is_finished = 1 AND w.is_template = 0
    ORDER BY w.ended_at DESC, s.created_at ASC, s.rowid ASC`;
  return [
    sql,
    strength ? [query.exerciseId, query.equipment ?? DEFAULT_EQUIPMENT] : [query.exerciseId],
  ];
}

type RawHistoryRow = Omit<ExerciseHistoryRow, 'notes'> & { notes?: string | null };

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
  return rows.map((row) => ({
    ...row,
    notes: (row.notes ?? '').split(NOTE_SEPARATOR).filter((note) => note !== ''),
  }));
}
