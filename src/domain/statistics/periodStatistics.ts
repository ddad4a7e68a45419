/*
 * Computes the training statistics of a period with raw SQL: overall counters, equipment uses,
 * exercises done, activity per muscle group and workouts per weekday. The queries share one
 * condition on finished workouts, whose two placeholders are filled by `period`. The database does
 * the grouping and summing; the muscle group and weekday functions then fill the gaps with zero
 * entries and put the rows in a fixed order.
 */
import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows, type SqlValue } from '@/domain/database/rawSql';

// Every statement takes the period as two bound instants, both included.
const FINISHED_IN_PERIOD = 'w.is_finished = 1 AND w.ended_at >= ? AND w.ended_at <= ?';

/**
 * Start comes before end because the shared condition binds its lower limit first. A statement
 * with earlier placeholders must put their values in front of these.
 */
const period = (start: Date, end: Date): SqlValue[] => [start.getTime(), end.getTime()];

export type GeneralCounters = {
  totalExercises: number;
  /**
   * Null when no set matches, because SUM over no rows is null in SQLite; the two counts are 0 in
   * that case.
   */
  totalWeight: number | null;
  totalReps: number | null;
  totalSets: number;
};

export const emptyGeneralCounters: GeneralCounters = {
  totalExercises: 0,
  totalWeight: 0,
  totalReps: 0,
  totalSets: 0,
};

/** Strength exercises done in the period and all their sets, warm-ups and unfinished included. */
export async function getGeneralCounters(
  database: Database,
  start: Date,
  end: Date,
): Promise<GeneralCounters> {
  // The condition on the exercise type also drops workouts without exercises, since their type is
  // null after the left joins. An exercise without sets still counts in `totalExercises`. Weight
  // is summed as reps × weight: 10 × 12 and 5 × 8 give 160.
  const [row] = await fetchRawRows<GeneralCounters>(
    database,
    `SELECT COUNT(DISTINCT we.id) AS totalExercises, SUM(s.reps * s.weight) AS totalWeight,
       SUM(s.reps) AS totalReps, COUNT(DISTINCT s.id) AS totalSets
     FROM workouts w
     LEFT JOIN workout_exercises we ON we.workout_id = w.id
     LEFT JOIN sets s ON s.workout_exercise_id = we.id
     LEFT JOIN exercises e ON e.id = we.exercise_id
     WHERE ${FINISHED_IN_PERIOD} AND e.exercise_type IN ('', 'strength')`,
    period(start, end),
  );
  // An aggregate without GROUP BY yields one row even for an empty period, so the zeros are only a
  // fallback for an empty result.
  return row ?? emptyGeneralCounters;
}

export type EquipmentCount = { equipment: string; count: number };

/** How many times each piece of equipment was used in the period's workouts. */
export function getEquipmentCounts(
  database: Database,
  start: Date,
  end: Date,
): Promise<EquipmentCount[]> {
  // Counts exercises within workouts, not sets: three sets of one curl are one use of the
  // dumbbells. Entries with null equipment are left out, and the order of the rows is not fixed.
  return fetchRawRows<EquipmentCount>(
    database,
    `SELECT we.equipment AS equipment, COUNT(we.id) AS count
     FROM workout_exercises we JOIN workouts w ON w.id = we.workout_id
     WHERE we.equipment IS NOT NULL AND ${FINISHED_IN_PERIOD}
     GROUP BY we.equipment`,
    period(start, end),
  );
}

export type PerformedExercise = {
  count: number;
  slug: string;
  name: string;
  exerciseType: string;
};

/** The exercises done in the period, the most done first. */
export function getExercisesPerformed(
  database: Database,
  start: Date,
  end: Date,
): Promise<PerformedExercise[]> {
  // The condition on the workout removes exercises never done, despite the left joins. Equal
  // counts are ordered by slug, which keeps the list stable.
  return fetchRawRows<PerformedExercise>(
    database,
    `SELECT COUNT(we.id) AS count, e.slug AS slug, e.name AS name, e.exercise_type AS exerciseType
     FROM exercises e
     LEFT JOIN workout_exercises we ON we.exercise_id = e.id
     LEFT JOIN workouts w ON w.id = we.workout_id
     WHERE ${FINISHED_IN_PERIOD}
     GROUP BY e.slug ORDER BY count DESC, e.slug`,
    period(start, end),
  );
}

export type MuscleGroupActivity = {
  generalMuscleGroup: string;
  workoutExerciseCount: number;
  setCount: number;
  repCount: number;
  durationCount: number;
  distanceCount: number;
  /**
   * The plain sum of the set weights, not multiplied by reps, unlike `totalWeight` in the general
   * counters.
   */
  weightCount: number;
};

export type GroupDefinition = { value: string; muscleGroups: readonly string[] };

/**
 * Finished sets other than warm-ups of the period, per general muscle group of the exercise's
 * primary muscles, in the order of `groups`; muscles of no group (hip flexors) count nowhere.
 */
export async function getGeneralMuscleGroupActivity(
  database: Database,
  start: Date,
  end: Date,
  groups: readonly GroupDefinition[],
): Promise<MuscleGroupActivity[]> {
  // Pairs each muscle slug with its group, such as ['biceps', 'arms']. A slug listed in two groups
  // would count for the first, because CASE stops at its first match.
  const members = groups.flatMap((group) => group.muscleGroups.map((slug) => [slug, group.value]));
  const caseArgs = members.flat();
  // One WHEN ? THEN ? per pair, so the placeholders match the flattened pairs in number and order.
  // Slugs outside the groups become null.
  const groupOf = `CASE m.slug ${members.map(() => 'WHEN ? THEN ?').join(' ')} ELSE NULL END`;
  // A set whose exercise has two primary muscles in one group appears twice. DISTINCT counts it
  // once, but the TOTAL columns add it per muscle: 10 reps on biceps and triceps give 20. TOTAL
  // returns 0 where SUM would return null. The CASE values are bound first because its
  // placeholders come first in the text.
  const rows = await fetchRawRows<MuscleGroupActivity>(
    database,
    `SELECT ${groupOf} AS generalMuscleGroup,
       COUNT(DISTINCT we.id) AS workoutExerciseCount, COUNT(DISTINCT s.id) AS setCount,
       TOTAL(s.reps) AS repCount, TOTAL(s.duration) AS durationCount,
       TOTAL(s.distance) AS distanceCount, TOTAL(s.weight) AS weightCount
     FROM sets s
     LEFT JOIN workout_exercises we ON we.id = s.workout_exercise_id
     LEFT JOIN exercises e ON e.id = we.exercise_id
     LEFT JOIN exercise_primary_muscles pm ON pm.exercise_id = e.id
     LEFT JOIN muscles m ON m.id = pm.muscle_id
     LEFT JOIN workouts w ON w.id = we.workout_id
     WHERE ${FINISHED_IN_PERIOD} AND s.is_finished = 1 AND s.type != 'warmup'
     GROUP BY generalMuscleGroup`,
    [...caseArgs, ...period(start, end)],
  );
  // Starting from `groups` fixes the order and fills in the groups without sets; the row with the
  // null group matches no value and drops out.
  return groups.map(
    ({ value }) =>
      rows.find((row) => row.generalMuscleGroup === value) ?? {
        generalMuscleGroup: value,
        workoutExerciseCount: 0,
        setCount: 0,
        repCount: 0,
        durationCount: 0,
        distanceCount: 0,
        weightCount: 0,
      },
  );
}

/**
 * `day` runs from 0 for Sunday to 6 for Saturday, and `duration` is in seconds.
 */
export type DayOfWeekEntry = { day: number; year: string; count: number; duration: number };

export type DayOfWeekStats = {
  data: DayOfWeekEntry[];
  bestDay: DayOfWeekEntry;
  bestDuration: DayOfWeekEntry;
  totalWorkouts: number;
  totalDuration: number;
  /**
   * The total divided by the seven weekdays, then rounded to a whole number: 3 workouts give 0 and
   * 4 give 1.
   */
  averageWorkoutPerDayOfWeek: number;
  averageDurationPerDayOfWeek: number;
};

const noDay: DayOfWeekEntry = { day: 1, year: '2020', count: 0, duration: 0 };

export const emptyDayOfWeekStats: DayOfWeekStats = {
  data: [],
  bestDay: noDay,
  bestDuration: noDay,
  totalWorkouts: 0,
  totalDuration: 0,
  averageWorkoutPerDayOfWeek: 0,
  averageDurationPerDayOfWeek: 0,
};

// Local wall-clock seconds, each end cut to the whole second; whole numbers, where a difference
// of Julian days would land a hair under the second.
const LOCAL_SECONDS = (column: string) =>
  `CAST(strftime('%s', CAST(${column} / 1000 AS INTEGER), 'unixepoch', 'localtime') AS INTEGER)`;

/**
 * The strict comparison keeps the earlier entry on a tie, so Monday wins when all seven days are
 * equal. `noDay` covers an empty list, on which reduce needs a starting value.
 */
const firstHighest = (entries: DayOfWeekEntry[], key: 'count' | 'duration') =>
  entries.reduce((best, entry) => (entry[key] > best[key] ? entry : best), entries[0] ?? noDay);

/** The period's workouts per local weekday, Monday first and Sunday last. */
export async function getWorkoutCountPerDayOfWeek(
  database: Database,
  start: Date,
  end: Date,
): Promise<DayOfWeekStats> {
  const args = period(start, end);
  const [rows, totals] = await Promise.all([
    fetchRawRows<{ year: string; day: string; duration: number | null; count: number }>(
      database,
      `SELECT strftime('%Y', w.ended_at / 1000, 'unixepoch', 'localtime') AS year,
         strftime('%w', w.ended_at / 1000, 'unixepoch', 'localtime') AS day,
         SUM((${LOCAL_SECONDS('w.ended_at')} - ${LOCAL_SECONDS('w.started_at')}) ) AS duration,
         COUNT(w.id) AS count
       FROM workouts w WHERE ${FINISHED_IN_PERIOD}
       GROUP BY strftime('%Y-%w', w.ended_at / 1000, 'unixepoch', 'localtime')`,
      args,
    ),
    fetchRawRows<{ count: number }>(
      database,
      `SELECT COUNT(w.id) AS count FROM workouts w WHERE ${FINISHED_IN_PERIOD}`,
      args,
    ),
  ]);
  // The index is SQLite's weekday number, which arrives as text and is converted before comparing.
  // A weekday without workouts gets zeros and the year of `start`; a null duration, the sum when
  // no workout has both times, becomes 0.
  const byDay = Array.from({ length: 7 }, (_, day): DayOfWeekEntry => {
    const row = rows.find((r) => Number(r.day) === day);
    return row
      ? { day, year: row.year, count: row.count, duration: Math.floor(row.duration ?? 0) }
      : { day, year: String(start.getFullYear()), count: 0, duration: 0 };
  });
  // Moves Sunday from index 0 to the end, so the week reads Monday to Sunday; the tie rule of
  // `firstHighest` depends on this order.
  const data = [...byDay.slice(1), byDay[0]!];
  const totalWorkouts = totals[0]?.count ?? 0;
  const totalDuration = data.reduce((sum, entry) => sum + entry.duration, 0);
  return {
    data,
    bestDay: firstHighest(data, 'count'),
    bestDuration: firstHighest(data, 'duration'),
    totalWorkouts,
    totalDuration,
    averageWorkoutPerDayOfWeek: Math.round(totalWorkouts / 7),
    averageDurationPerDayOfWeek: Math.round(totalDuration / 7),
  };
}
