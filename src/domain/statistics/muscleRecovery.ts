import { Q, type Database } from '@nozbe/watermelondb';
import { differenceInHours } from 'date-fns/differenceInHours';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { fetchRawRows } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';

/** The end of a recent finished workout with one primary muscle it trained (empty: none). */
export type RecoveryRow = { endedAt: number; slug: string };

// Finished workouts only; routines are plans, not training.
const RECENT_MUSCLES = `
  SELECT w.ended_at AS endedAt, COALESCE(m.slug, '') AS slug
  FROM workouts w
  LEFT JOIN workout_exercises we ON we.workout_id = w.id
  LEFT JOIN exercises e ON e.id = we.exercise_id
  LEFT JOIN exercise_primary_muscles epm ON epm.exercise_id = e.id
  LEFT JOIN muscles m ON m.id = epm.muscle_id
  WHERE w.is_finished = 1 AND w.is_template = 0 AND w.ended_at >= ?
  ORDER BY w.ended_at ASC`;

/** The window the recovery map looks at: from 00:00 four days before `now`. */
export function recoveryWindowStart(now: Date): Date {
  return startOfDay(subDays(now, 4));
}

export function getRecentPrimaryMuscles(database: Database, now: Date): Promise<RecoveryRow[]> {
  return fetchRawRows<RecoveryRow>(database, RECENT_MUSCLES, [recoveryWindowStart(now).getTime()]);
}

/** The step of a workout by the whole hours since it ended: 0 under 24 h, then 1, 2, and 3. */
export function recoveryStep(endedAt: number, now: Date): 0 | 1 | 2 | 3 {
  const hours = differenceInHours(now, endedAt);
  if (hours < 24) return 0;
  if (hours < 48) return 1;
  if (hours < 72) return 2;
  return 3;
}

/**
 * The colour table of the recovery map: each muscle takes the step colour of its most recent
 * workout in the window; others keep their colour in `base`.
 */
export function recoveryColors<T extends Record<string, string>>(
  rows: RecoveryRow[],
  now: Date,
  steps: readonly string[],
  base: T,
): T {
  const colors: Record<string, string> = { ...base };
  // Weakest step first, so the most recent training wins.
  for (const step of [3, 2, 1, 0]) {
    for (const row of rows) {
      if (row.slug && row.slug in colors && recoveryStep(row.endedAt, now) === step) {
        colors[row.slug] = steps[step]!;
      }
    }
  }
  return colors as T;
}

/** The number of finished workouts, emitted again whenever it changes. */
export function observeFinishedWorkoutCount(database: Database) {
  return database.get(Tables.workouts).query(Q.where('is_finished', true)).observeCount(false);
}
