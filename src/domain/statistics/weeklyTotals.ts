import type { Database } from '@nozbe/watermelondb';
import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subWeeks } from 'date-fns/subWeeks';

import { fetchRawRows } from '@/domain/database/rawSql';

/** One Monday-to-Sunday week: its Monday at 00:00 local time, and its value. */
export type WeekValue = { date: Date; count: number };

export type WeeklyMeasure = 'calories' | 'workouts';

const mondayFirst = { weekStartsOn: 1 } as const;

// The Monday of the local week of `ended_at`: 'weekday 0' moves to the Sunday that ends it.
const WEEK_OF_END = `date(ended_at / 1000, 'unixepoch', 'localtime', 'weekday 0', '-6 days')`;

const queries: Record<WeeklyMeasure, string> = {
  // Every workout with an end time, routines and unfinished ones included.
  calories: `SELECT ${WEEK_OF_END} AS week, SUM(calories) AS value FROM workouts
    WHERE ended_at > 0 AND ended_at >= ? AND ended_at <= ?
    GROUP BY week ORDER BY week DESC LIMIT ?`,
  workouts: `SELECT ${WEEK_OF_END} AS week, COUNT(id) AS value FROM workouts
    WHERE ended_at > 0 AND is_template = 0 AND is_finished = 1 AND ended_at >= ? AND ended_at <= ?
    GROUP BY week ORDER BY week DESC LIMIT ?`,
};

const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * The last `weeks` weeks up to the one that holds `now`, oldest first, each with its total (0
 * for a week without workouts). Workouts dated after the current week, as a wrong clock can
 * stamp them, take no week's place.
 */
export async function getWeeklyTotals(
  database: Database,
  measure: WeeklyMeasure,
  weeks: number,
  now: Date,
): Promise<WeekValue[]> {
  const current = startOfWeek(now, mondayFirst);
  const mondays = Array.from({ length: weeks }, (_, i) => subWeeks(current, i));
  const oldest = mondays[mondays.length - 1] ?? current;
  const rows = await fetchRawRows<{ week: string; value: number }>(database, queries[measure], [
    oldest.getTime(),
    endOfWeek(now, mondayFirst).getTime(),
    weeks,
  ]);
  const byWeek = new Map(rows.map((row) => [row.week, row.value]));
  return mondays.map((date) => ({ date, count: byWeek.get(dayKey(date)) ?? 0 })).reverse();
}
