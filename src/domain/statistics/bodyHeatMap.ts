import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows } from '@/domain/database/rawSql';

/** What one muscle did over a period: counted sets and the sums of their reps, time, distance. */
export type MuscleActivity = {
  slug: string;
  sets: number;
  reps: number;
  duration: number;
  distance: number;
};

export type BodyActivityData = Record<string, MuscleActivity>;

// Cardio first, then the muscles in the order the screens walk them (ties go to the first).
const activitySlugs = [
  'heart',
  'deltoids',
  'trapezes',
  'lats',
  'rhomboids',
  'lower_back',
  'pectorals',
  'triceps',
  'biceps',
  'forearms',
  'abdominals',
  'obliques',
  'glutes',
  'hip_abductors',
  'hip_adductors',
  'quadriceps',
  'hamstrings',
  'calves',
] as const;

const zeroActivity = (slug: string): MuscleActivity =>
  Object.freeze({ slug, sets: 0, reps: 0, duration: 0, distance: 0 });

/** Every labelled muscle and cardio at zero; frozen, each result starts from a copy. */
export const defaultBodyActivityData: Readonly<BodyActivityData> = Object.freeze(
  Object.fromEntries(activitySlugs.map((slug) => [slug, zeroActivity(slug)])),
);

/** One muscle's group of counted sets; `slug` is null for exercises without a primary muscle. */
export type MuscleActivityRow = {
  slug: string | null;
  setCount: number;
  reps: number;
  duration: number;
  distance: number;
};

// Finished sets other than warm-ups of finished workouts; routines are plans, not training.
// A set counts once for each primary muscle of its exercise. CROSS JOIN keeps SQLite walking
// from the few workouts of the period down to their sets, through the indexed links.
const ACTIVITY_FOR_PERIOD = `
  SELECT m.slug AS slug, COUNT(s.id) AS setCount, COALESCE(SUM(s.reps), 0) AS reps,
    COALESCE(SUM(s.duration), 0) AS duration, COALESCE(SUM(s.distance), 0) AS distance
  FROM workouts w
  CROSS JOIN workout_exercises we ON we.workout_id = w.id
  CROSS JOIN sets s ON s.workout_exercise_id = we.id
  LEFT JOIN exercises e ON e.id = we.exercise_id
  LEFT JOIN exercise_primary_muscles epm ON epm.exercise_id = e.id
  LEFT JOIN muscles m ON m.id = epm.muscle_id
  WHERE w.is_finished = 1 AND w.is_template = 0 AND s.is_finished = 1
    AND s.type <> 'warmup' AND w.ended_at >= ? AND w.ended_at <= ?
  GROUP BY m.slug`;

/** The counted sets of the workouts that ended within [start, end], grouped by primary muscle. */
export function getMuscleActivityForPeriod(
  database: Database,
  start: Date | number,
  end: Date | number,
): Promise<MuscleActivityRow[]> {
  return fetchRawRows<MuscleActivityRow>(database, ...muscleActivityStatement(start, end));
}

/** The statement of `getMuscleActivityForPeriod` with its bound values. */
export function muscleActivityStatement(
  start: Date | number,
  end: Date | number,
): [string, number[]] {
  return [ACTIVITY_FOR_PERIOD, [new Date(start).getTime(), new Date(end).getTime()]];
}

/**
 * The heat step of a set count among counts from `lo` to `hi`: 0 in the top quarter, 2 in the
 * bottom quarter (the minimum included), 1 between. When every count is the same there is only
 * one level, the top one, so each trained muscle still gets a colour.
 */
export function heatStep(count: number, lo: number, hi: number): 0 | 1 | 2 {
  const d = count - lo;
  const w = hi - lo;
  if (w <= 0) return 0;
  if (4 * d > 3 * w) return 0;
  if (4 * d > w) return 1;
  return 2;
}

export type BodyHeatMap<C extends Record<string, string>> = {
  data: BodyActivityData;
  heatMap: C;
};

/**
 * The activity record and colour table of a period's groups. Both start from copies of their
 * defaults; a trained muscle takes `steps[heatStep]`, the others keep their colour in `base`.
 */
export function buildBodyHeatMap<C extends Record<string, string>>(
  rows: MuscleActivityRow[],
  steps: readonly string[],
  base: C,
): BodyHeatMap<C> {
  const data: BodyActivityData = { ...defaultBodyActivityData };
  const heatMap: Record<string, string> = { ...base };
  if (rows.length === 0) return { data, heatMap: heatMap as C };
  const counts = rows.map((row) => row.setCount);
  const lo = Math.min(...counts);
  const hi = Math.max(...counts);
  for (const row of rows) {
    if (!row.slug) continue;
    data[row.slug] = {
      slug: row.slug,
      sets: row.setCount,
      reps: row.reps,
      duration: row.duration,
      distance: row.distance,
    };
    heatMap[row.slug] = steps[heatStep(row.setCount, lo, hi)]!;
  }
  return { data, heatMap: heatMap as C };
}
