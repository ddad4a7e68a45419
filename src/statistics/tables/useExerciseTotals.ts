/*
 * Reads an exercise's all-time totals for a given kind and keeps them current through
 * useLatestRead. The kind selects the query, the shape of the result and the zeros shown before it
 * arrives.
 */
import { useDatabase } from '@nozbe/watermelondb/react';

import {
  emptyExerciseTotals,
  type ExerciseTotalsByKind,
  type ExerciseTotalsKind,
  fetchExerciseTotals,
} from '@/domain/statistics/exerciseTotals';
import { useLatestRead } from '@/ui/hooks/useLatestRead';

export interface ExerciseTotalsInputs {
  exercise: { id: string };
  equipment?: string | null;
  /** Narrows nothing. */
  execution?: string | null;
}

/** All-time totals of an exercise: zeros until the first read, then what it found. */
export function useExerciseTotals<K extends ExerciseTotalsKind>(
  kind: K,
  { exercise, equipment }: ExerciseTotalsInputs,
): ExerciseTotalsByKind[K] {
  const database = useDatabase();
  const narrow = kind === 'strength' || kind === 'isometric';
  // Left undefined for the cardio kinds, so their query covers every equipment and a change of
  // equipment does not start another read.
  const key = narrow ? equipment : undefined;
  return useLatestRead(
    () => fetchExerciseTotals(database, kind, { exerciseId: exercise.id, equipment: key }),
    [database, kind, exercise.id, key],
    emptyExerciseTotals[kind],
    { loading: 'first' },
  ).data;
}

/**
 * Fixes the kind, so the result type is known to hold the strength totals.
 */
export const useExerciseStatTable = (inputs: ExerciseTotalsInputs) =>
  useExerciseTotals('strength', inputs);
export const useIsometricExerciseStatTable = (inputs: ExerciseTotalsInputs) =>
  useExerciseTotals('isometric', inputs);
