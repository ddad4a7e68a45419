import type { ExerciseVariantQuery } from '../ExerciseVariantQuery';
import type { LatestPerformanceKind, LatestOneRmRow } from '../latestPerformance';

type Row = Record<string, unknown>;

/** Every row of the four tables the read looks at, sets in their stored order. */
export type HistoryTables = {
  exercises: Row[];
  workoutExercises: Row[];
  workouts: Row[];
  sets: Row[];
};

/** Reads the four tables with the caller's own plain SQL runner. */
export async function readHistoryTables(
  all: (sql: string) => Row[] | Promise<Row[]>,
): Promise<HistoryTables> {
  return {
    exercises: await all('SELECT * FROM exercises'),
    workoutExercises: await all('SELECT * FROM workout_exercises'),
    workouts: await all('SELECT * FROM workouts'),
    sets: await all('SELECT * FROM sets ORDER BY rowid'),
  };
}

const yes = (value: unknown) => value === 1 || value === true;

// The latest performance walked out of the rows in plain code, sharing nothing with the SQL it
// checks: the latest finished workout exercise of the variant holding a qualifying set, then
// the heaviest of those sets (the first of equal ones). No row, no answer.
export function referenceLatestPerformance(
  tables: HistoryTables,
  entry: number,
  query: ExerciseVariantQuery,
  kind: LatestPerformanceKind,
): Partial<LatestOneRmRow>[] {
  const exerciseIds = new Set(
    tables.exercises.filter((e) => e.slug === query.exerciseSlug).map((e) => e.id),
  );
  const workouts = new Map(tables.workouts.map((w) => [w.id, w]));
  const qualifies = (s: Row) =>
    s.type === 'normal' &&
    Number(s.reps) > 0 &&
    yes(s.is_finished) &&
    (!kind.weighted || Number(s.weight) > 0);
  const typeFits = (type: unknown) => {
    if (!kind.oneRm) return (type ?? null) === (query.workoutExerciseType ?? null);
    if (query.workoutExerciseType) return type === query.workoutExerciseType;
    return type !== 'superset';
  };
  const candidates = tables.workoutExercises
    .filter((we) => {
      const w = workouts.get(we.workout_id);
      return (
        exerciseIds.has(we.exercise_id) &&
        (we.equipment ?? '') === (query.equipment ?? '') &&
        (we.execution ?? 'bilateral') === (query.execution ?? 'bilateral') &&
        w !== undefined &&
        yes(w.is_finished) &&
        !yes(w.is_template) &&
        typeFits(we.type) &&
        (!kind.oneRm || we.id !== (query.workoutExerciseIdToAvoid ?? '')) &&
        tables.sets.some((s) => s.workout_exercise_id === we.id && qualifies(s))
      );
    })
    .sort(
      (a, b) =>
        Number(workouts.get(b.workout_id)!.ended_at) -
          Number(workouts.get(a.workout_id)!.ended_at) ||
        Number(b.created_at) - Number(a.created_at),
    );
  const latest = candidates[0];
  if (!latest) return [];
  const heaviest = tables.sets
    .filter((s) => s.workout_exercise_id === latest.id && qualifies(s))
    .reduce((best, s) => (Number(s.weight) > Number(best.weight) ? s : best));
  const weight = heaviest.weight as number;
  const reps = heaviest.reps as number;
  return [
    {
      entry,
      name: workouts.get(latest.workout_id)!.name as string,
      slug: query.exerciseSlug,
      ended_at: workouts.get(latest.workout_id)!.ended_at as number,
      id: latest.id as string,
      ...(kind.oneRm && { type: (latest.type ?? null) as string | null }),
      weight,
      reps,
      ...(kind.oneRm && { onerm: weight + (weight * reps) / 30 }),
    },
  ];
}

/** The reference's answers for a list of variants, in the list's order. */
export function referenceLatestPerformances(
  tables: HistoryTables,
  queries: ExerciseVariantQuery[],
  kind: LatestPerformanceKind,
) {
  return queries.flatMap((query, entry) => referenceLatestPerformance(tables, entry, query, kind));
}
