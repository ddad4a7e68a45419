import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows, type SqlValue } from '@/domain/database/rawSql';
import { DEFAULT_EQUIPMENT, equipmentOf } from '@/domain/workouts/exerciseVariantDefaults';

/** The statistics that an exercise's charts draw over a period. */
export type ExerciseSeriesKind =
  | 'oneRm'
  | 'heaviestWeight'
  | 'totalVolume'
  | 'reps'
  | 'isometricDuration'
  | 'cardioDistance'
  | 'cardioDuration'
  | 'cardioSpeed'
  | 'stepCount'
  | 'stepDuration'
  | 'stepSpeed';

interface SeriesShape {
  /** The value of a row; an aggregate unless `perSet`. */
  value: string;
  setTypes: readonly string[];
  /** A further condition on each set. */
  filter?: string;
  /** Rows are narrowed to the entries with the chosen equipment. */
  byEquipment: boolean;
  /** One row per set instead of one per workout. */
  perSet?: boolean;
  /** Rows whose value is no number (a speed over no time) are left out. */
  dropNull?: boolean;
}

const lifts = ['normal', 'drop-set', 'failure'] as const;
const normal = ['normal'] as const;

// Durations are seconds; a real division also for integers written by older stores.
const shapes: Record<ExerciseSeriesKind, SeriesShape> = {
  // SQLite takes the bare columns of a max() group from the row that holds the maximum: the
  // estimate is that of the heaviest set, not the greatest estimate.
  oneRm: {
    value: 's.weight + s.weight * s.reps / 30.0 AS value, max(s.weight) AS heaviest',
    setTypes: normal,
    filter: 's.weight > 0',
    byEquipment: true,
  },
  heaviestWeight: {
    value: 'max(s.weight) AS value',
    setTypes: lifts,
    filter: 's.weight > 0',
    byEquipment: true,
  },
  totalVolume: {
    value: 'sum(s.weight * s.reps) AS value',
    setTypes: lifts,
    filter: 's.weight > 0',
    byEquipment: true,
  },
  reps: { value: 's.reps AS value', setTypes: lifts, byEquipment: true, perSet: true },
  isometricDuration: {
    value: 'sum(s.duration) / 60.0 AS value',
    setTypes: normal,
    byEquipment: true,
  },
  cardioDistance: {
    value: 'sum(s.distance) AS value',
    setTypes: normal,
    filter: 's.distance > 0',
    byEquipment: false,
  },
  cardioDuration: {
    value: 'sum(s.duration) / 60.0 AS value',
    setTypes: normal,
    byEquipment: false,
  },
  cardioSpeed: {
    value: 'sum(s.distance) / (nullif(sum(s.duration), 0) / 3600.0) AS value',
    setTypes: normal,
    filter: 's.distance > 0',
    byEquipment: false,
    dropNull: true,
  },
  stepCount: {
    value: 'sum(s.steps) AS value',
    setTypes: normal,
    filter: 's.steps > 0',
    byEquipment: false,
  },
  stepDuration: { value: 'sum(s.duration) / 60.0 AS value', setTypes: normal, byEquipment: false },
  stepSpeed: {
    value: 'sum(s.steps) / (nullif(sum(s.duration), 0) / 60.0) AS value',
    setTypes: normal,
    filter: 's.steps > 0',
    byEquipment: false,
    dropNull: true,
  },
};

/** Whether the end of a series' period is sought with the equipment (the strength series). */
export function seriesEndsWithEquipment(kind: ExerciseSeriesKind): boolean {
  return shapes[kind].byEquipment && kind !== 'isometricDuration';
}

export interface ExerciseSeriesQuery {
  exerciseId: string;
  /** Used only by the series narrowed to one equipment; none there matches no set. */
  equipment?: string | null;
  /** Both bounds included, in milliseconds. */
  start: number;
  end: number;
}

export interface ExerciseSeriesRow {
  /** End of the workout, in milliseconds. */
  date: number;
  value: number;
}

/** The statement of one series, its values bound. */
export function exerciseSeriesStatement(
  kind: ExerciseSeriesKind,
  query: ExerciseSeriesQuery,
): [string, SqlValue[]] {
  const shape = shapes[kind];
  const conditions = ['w.is_finished = 1', 'w.is_template = 0', 'we.exercise_id = ?'];
  const args: SqlValue[] = [query.exerciseId];
  if (shape.byEquipment) {
    conditions.push(`${equipmentOf('we')} = ?`);
    args.push(query.equipment ?? DEFAULT_EQUIPMENT);
  }
  conditions.push('s.is_finished = 1', `s.type IN (${shape.setTypes.map(() => '?').join(', ')})`);
  args.push(...shape.setTypes);
  if (shape.filter) conditions.push(shape.filter);
  conditions.push('w.ended_at BETWEEN ? AND ?');
  args.push(query.start, query.end);
  const grouping = shape.perSet
    ? 'ORDER BY w.ended_at, w.id, s.created_at, s.rowid'
    : `GROUP BY w.id ${shape.dropNull ? 'HAVING value IS NOT NULL ' : ''}ORDER BY w.ended_at, w.id`;
  const sql = `
    SELECT w.ended_at AS date, ${shape.value}
    FROM workout_exercises we
    JOIN workouts w ON we.workout_id = w.id
    JOIN sets s ON s.workout_exercise_id = we.id
    WHERE ${conditions.join(' AND ')}
    ${grouping}`;
  return [sql, args];
}

/** The points of one series of an exercise over a period, oldest first. */
export async function fetchExerciseSeries(
  database: Database,
  kind: ExerciseSeriesKind,
  query: ExerciseSeriesQuery,
): Promise<ExerciseSeriesRow[]> {
  const rows = await fetchRawRows<ExerciseSeriesRow>(
    database,
    ...exerciseSeriesStatement(kind, query),
  );
  return rows.map(({ date, value }) => ({ date, value }));
}
