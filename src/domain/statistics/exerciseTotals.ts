/*
 * Computes the all-time totals of one exercise with two SQL reads, one over its sets and one over
 * its workout entries, and merges them into a single record. The kind decides which columns are
 * summed, whether the equipment narrows the rows and which keys the result has. The zero record of
 * the kind serves as the template of the result: its keys are looked up in the returned rows by
 * name, so they must match the column aliases in the SQL.
 */
import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows, type SqlValue } from '@/domain/database/rawSql';
import { DEFAULT_EQUIPMENT, equipmentOf } from '@/domain/workouts/exerciseVariantDefaults';

export type ExerciseTotalsKind = 'strength' | 'isometric' | 'cardio' | 'cardioStep';

export interface StrengthTotals {
  /**
   * Counts workout entries, not workouts: an exercise entered twice in one workout adds 2, and an
   * entry without a finished set still adds 1.
   */
  totalPerformed: number;
  totalSets: number;
  totalReps: number;
  totalLifted: number;
}

export interface IsometricTotals {
  totalPerformed: number;
  totalSets: number;
  /** Seconds. */
  totalDuration: number;
}

export interface CardioTotals {
  totalPerformed: number;
  totalDuration: number;
  totalDistance: number;
}

export interface CardioStepTotals {
  totalPerformed: number;
  totalDuration: number;
  totalSteps: number;
}

/**
 * Ties each kind to its result type, so a caller of `fetchExerciseTotals` gets the matching fields
 * without a cast.
 */
export interface ExerciseTotalsByKind {
  strength: StrengthTotals;
  isometric: IsometricTotals;
  cardio: CardioTotals;
  cardioStep: CardioStepTotals;
}

/**
 * Its keys also drive the loop in `fetchExerciseTotals`. A key added here without an alias of the
 * same name in `setSums` would stay 0 without any error.
 */
export const emptyExerciseTotals: ExerciseTotalsByKind = {
  strength: { totalPerformed: 0, totalSets: 0, totalReps: 0, totalLifted: 0 },
  isometric: { totalPerformed: 0, totalSets: 0, totalDuration: 0 },
  cardio: { totalPerformed: 0, totalDuration: 0, totalDistance: 0 },
  cardioStep: { totalPerformed: 0, totalDuration: 0, totalSteps: 0 },
};

// Each set's weight is added once: "lifted" is not the volume.
const setSums: Record<ExerciseTotalsKind, string> = {
  strength:
    'count(s.id) AS totalSets, coalesce(sum(s.reps), 0) AS totalReps, coalesce(sum(s.weight), 0) AS totalLifted',
  isometric: 'count(s.id) AS totalSets, coalesce(sum(s.duration), 0) AS totalDuration',
  cardio:
    'coalesce(sum(s.duration), 0) AS totalDuration, coalesce(sum(s.distance), 0) AS totalDistance',
  cardioStep:
    'coalesce(sum(s.duration), 0) AS totalDuration, coalesce(sum(s.steps), 0) AS totalSteps',
};

const byEquipment = (kind: ExerciseTotalsKind) => kind === 'strength' || kind === 'isometric';

export interface ExerciseTotalsQuery {
  exerciseId: string;
  /** Strength and isometric only; none matches no entry. */
  equipment?: string | null;
}

/** The two statements of a totals card: sums over the normal finished sets, then the entries. */
export function exerciseTotalsStatements(
  kind: ExerciseTotalsKind,
  query: ExerciseTotalsQuery,
): [sums: [string, SqlValue[]], performed: [string, SqlValue[]]] {
  const narrow = byEquipment(kind);
  // Holds one value exactly when the statements contain the equipment placeholder; both depend on
  // `narrow` and have to change together.
  const equipmentArgs: SqlValue[] = narrow ? [query.equipment ?? DEFAULT_EQUIPMENT] : [];
  // The join yields one row per set, which suits sums but not a count of entries: an entry with
  // three sets would count three times and one without a qualifying set not at all.
  const sums = `
    SELECT ${setSums[kind]}
    FROM workout_exercises we
    JOIN workouts w ON we.workout_id = w.id
    JOIN sets s ON s.workout_exercise_id = we.id
    WHERE w.is_finished = 1 AND w.is_template = 0 AND we.exercise_id = ?
      ${narrow ? `AND ${equipmentOf('we')} = ?` : ''}
      AND s.is_finished = 1 AND s.type = 'normal'`;
  // Leaves out the sets table, so the state of an entry's sets has no influence on the count.
  const performed = `
    SELECT count(we.id) AS totalPerformed
    FROM workout_exercises we
    JOIN workouts w ON we.workout_id = w.id
    WHERE w.is_finished = 1 AND w.is_template = 0 AND we.exercise_id = ?
      ${narrow ? `AND ${equipmentOf('we')} = ?` : ''}
      ${kind === 'strength' ? `AND ${equipmentOf('we')} != ''` : ''}`;
  // Both statements take the same placeholders in the same order, exercise first, then equipment;
  // the extra strength condition binds nothing.
  const args = [query.exerciseId, ...equipmentArgs];
  return [
    [sums, args],
    [performed, args],
  ];
}

/** All-time totals of an exercise; every figure 0 without history. */
export async function fetchExerciseTotals<K extends ExerciseTotalsKind>(
  database: Database,
  kind: K,
  query: ExerciseTotalsQuery,
): Promise<ExerciseTotalsByKind[K]> {
  const [sums, performed] = exerciseTotalsStatements(kind, query);
  const [sumRow] = await fetchRawRows<Record<string, number | null>>(database, ...sums);
  const [performedRow] = await fetchRawRows<{ totalPerformed: number }>(database, ...performed);
  // The copy matters: the loop writes into it, and the exported zero record is shared by all
  // calls.
  const totals = { ...emptyExerciseTotals[kind] } as Record<string, number>;
  // For strength, `totalPerformed` comes from the second read and the other three keys from the
  // first.
  for (const key of Object.keys(totals)) {
    const value = key === 'totalPerformed' ? performedRow?.totalPerformed : sumRow?.[key];
    // A missing row or a NULL column ends as 0.
    totals[key] = Number(value ?? 0);
  }
  // The compiler cannot link the string-keyed record to `K`, hence the detour through `unknown`.
  return totals as unknown as ExerciseTotalsByKind[K];
}
