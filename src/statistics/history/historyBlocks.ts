import type { ExerciseHistoryRow } from '@/domain/statistics/exerciseHistory';

/** One occurrence of an exercise in a workout, with the next older one to compare against. */
export interface ExerciseHistoryBlock {
  current: ExerciseHistoryRow[];
  previous?: ExerciseHistoryRow[];
}

/** Rows grouped by workout exercise, in the order of their first rows; newest first. */
export function groupHistoryBlocks(rows: ExerciseHistoryRow[]): ExerciseHistoryBlock[] {
  const groups = new Map<string, ExerciseHistoryRow[]>();
  for (const row of rows) {
    const group = groups.get(row.workout_exercise_id);
    if (group) group.push(row);
    else groups.set(row.workout_exercise_id, [row]);
  }
  const list = [...groups.values()];
  return list.map((current, i) => ({ current, previous: list[i + 1] }));
}

const counted = (rows: ExerciseHistoryRow[] | undefined) =>
  (rows ?? []).filter((row) => row.type !== 'warmup');
const sum = (rows: ExerciseHistoryRow[], pick: (row: ExerciseHistoryRow) => number | undefined) =>
  rows.reduce((total, row) => total + (pick(row) ?? 0), 0);
const greatest = (
  rows: ExerciseHistoryRow[],
  pick: (row: ExerciseHistoryRow) => number | undefined,
) => rows.reduce((best, row) => Math.max(best, pick(row) ?? 0), 0);
// A rate over no time is none, shown as 0.
const rate = (amount: number, seconds: number, per: number) =>
  seconds === 0 ? 0 : amount / (seconds / per);

export type StrengthValues = {
  setCount: number;
  repCount: number;
  weightMax: number;
  volumeSum: number;
  onerm: number;
};

export function getStrengthComputedValues(rows?: ExerciseHistoryRow[]): StrengthValues {
  const sets = counted(rows);
  return {
    setCount: sets.length,
    repCount: sum(sets, (row) => row.reps),
    weightMax: greatest(sets, (row) => row.weight),
    volumeSum: sum(sets, (row) => row.volume),
    onerm: greatest(sets, (row) => row.onerm),
  };
}

export function getIsometricComputedValues(rows?: ExerciseHistoryRow[]) {
  return { durationSum: sum(counted(rows), (row) => row.duration) };
}

export function getCardioComputedValues(rows?: ExerciseHistoryRow[]) {
  const sets = counted(rows);
  const durationSum = sum(sets, (row) => row.duration);
  const distanceSum = sum(sets, (row) => row.distance);
  return { durationSum, distanceSum, averageSpeed: rate(distanceSum, durationSum, 3600) };
}

export function getCardioStepComputedValues(rows?: ExerciseHistoryRow[]) {
  const sets = counted(rows);
  const durationSum = sum(sets, (row) => row.duration);
  const stepsSum = sum(sets, (row) => row.steps);
  return { durationSum, stepsSum, averageSpeed: rate(stepsSum, durationSum, 60) };
}

/** Index of the first set other than a warm-up with the greatest estimate; -1 for none. */
export function bestSetIndex(rows: ExerciseHistoryRow[]): number {
  let best = -1;
  rows.forEach((row, i) => {
    if (row.type === 'warmup') return;
    if (best === -1 || (row.onerm ?? 0) > (rows[best].onerm ?? 0)) best = i;
  });
  return best;
}

/** Each value of a block minus the same value of the older block (zeros when none). */
export function deltasOf<V extends Record<string, number>>(
  compute: (rows?: ExerciseHistoryRow[]) => V,
  block: ExerciseHistoryBlock,
): { values: V; deltas: V } {
  const values = compute(block.current);
  const older = compute(block.previous);
  const deltas = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, value - older[key]]),
  ) as V;
  return { values, deltas };
}
