import type { Database } from '@nozbe/watermelondb';
import { addDays } from 'date-fns/addDays';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { eachMonthOfInterval } from 'date-fns/eachMonthOfInterval';
import { eachWeekOfInterval } from 'date-fns/eachWeekOfInterval';
import { format } from 'date-fns/format';
import { getISOWeek } from 'date-fns/getISOWeek';
import { getWeekYear } from 'date-fns/getWeekYear';

import type { Workout } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { queryFinishedWorkoutsEndedBetween } from '@/domain/queries/workouts';

export type WorkoutDayCount = { date: Date; count: number; duration: number };

export type WorkoutMonthCount = { month: number; year: string; count: number; duration: number };

export type WorkoutMonthStats = {
  data: WorkoutMonthCount[];
  bestMonth: WorkoutMonthCount;
  totalWorkouts: number;
  averageWorkoutPerMonth: number;
};

export type WorkoutWeek = { week: number; date: Date; workouts: Workout[] };

export const emptyMonthStats: WorkoutMonthStats = {
  data: [],
  totalWorkouts: 0,
  averageWorkoutPerMonth: 0,
  bestMonth: { count: 0, duration: 0, month: 1, year: '2020' },
};

// Both ends cut to whole seconds and read as local wall-clock time, so a workout across a
// daylight-saving change counts the time its clock showed.
const LOCAL_DURATION = `(CAST(strftime('%s', CAST(ended_at / 1000 AS INTEGER), 'unixepoch', 'localtime') AS INTEGER)
  - CAST(strftime('%s', CAST(started_at / 1000 AS INTEGER), 'unixepoch', 'localtime') AS INTEGER))`;
const LOCAL_END = `ended_at / 1000, 'unixepoch', 'localtime'`;
// Routines count here: the day and month reads count every finished workout.
const IN_PERIOD = 'is_finished = 1 AND ended_at >= ? AND ended_at <= ?';

const PER_DAY = `SELECT strftime('%Y-%m-%d', ${LOCAL_END}) AS day, COUNT(id) AS count,
  SUM(${LOCAL_DURATION}) AS duration FROM workouts WHERE ${IN_PERIOD} GROUP BY day`;

const PER_MONTH = `SELECT strftime('%Y', ${LOCAL_END}) AS year, strftime('%m', ${LOCAL_END}) AS month,
  SUM(${LOCAL_DURATION}) AS duration, COUNT(id) AS count FROM workouts WHERE ${IN_PERIOD}
  GROUP BY strftime('%Y-%m', ${LOCAL_END})`;

const TOTAL = `SELECT COUNT(id) AS count FROM workouts WHERE ${IN_PERIOD}`;

const wholeSeconds = (duration: number | null) => Math.floor(duration ?? 0);

/** One record per local day from the day of `start` to that of `end`, both included. */
export async function selectWorkoutPerDay(
  database: Database,
  start: Date,
  end: Date,
): Promise<WorkoutDayCount[]> {
  const rows = await fetchRawRows<{ day: string; count: number; duration: number | null }>(
    database,
    PER_DAY,
    [start.getTime(), end.getTime()],
  );
  const byDay = new Map(rows.map((row) => [row.day, row]));
  return eachDayOfInterval({ start, end }).map((date) => {
    const row = byDay.get(format(date, 'yyyy-MM-dd'));
    return { date, count: row?.count ?? 0, duration: wholeSeconds(row?.duration ?? 0) };
  });
}

/** The months of the period with their workouts; the period lies within one calendar year. */
export async function selectWorkoutStatsPerMonth(
  database: Database,
  start: Date,
  end: Date,
): Promise<WorkoutMonthStats> {
  const args = [start.getTime(), end.getTime()];
  const [rows, totals] = await Promise.all([
    fetchRawRows<{ year: string; month: string; duration: number | null; count: number }>(
      database,
      PER_MONTH,
      args,
    ),
    fetchRawRows<{ count: number }>(database, TOTAL, args),
  ]);
  const data = eachMonthOfInterval({ start, end }).map((first): WorkoutMonthCount => {
    const month = first.getMonth() + 1;
    const row = rows.find((r) => Number(r.month) === month);
    return row
      ? { month, year: row.year, count: row.count, duration: wholeSeconds(row.duration) }
      : { month, year: String(start.getFullYear()), count: 0, duration: 0 };
  });
  const bestMonth = data.reduce<WorkoutMonthCount | undefined>(
    (best, record) => (!best || record.count > best.count ? record : best),
    undefined,
  );
  const totalWorkouts = totals[0]?.count ?? 0;
  const activeMonths = data.filter((record) => record.count > 0).length;
  return {
    data,
    bestMonth: bestMonth ?? emptyMonthStats.bestMonth,
    totalWorkouts,
    averageWorkoutPerMonth: activeMonths === 0 ? 0 : Math.round(totalWorkouts / activeMonths),
  };
}

const mondayFirst = { weekStartsOn: 1 } as const;

/**
 * One entry per Monday-to-Sunday week of the period, with the finished workouts (routines
 * aside) that ended in it. A first week that a Sunday-first count puts in the year before (the
 * one that ends on a Sunday 1 January) is left out.
 */
export async function getWorkoutsForDates(
  start: Date,
  end: Date,
  database: Database,
): Promise<WorkoutWeek[]> {
  const year = start.getFullYear();
  const mondays = eachWeekOfInterval({ start, end }, mondayFirst);
  const first = mondays[0];
  if (first && getWeekYear(first, { weekStartsOn: 0, firstWeekContainsDate: 1 }) !== year) {
    mondays.shift();
  }
  const from = mondays[0];
  if (!from) return [];
  const workouts = await queryFinishedWorkoutsEndedBetween(
    database,
    from.getTime(),
    end.getTime(),
  ).fetch();
  return mondays.map((date) => {
    const next = addDays(date, 7).getTime();
    return {
      week: getISOWeek(date),
      date,
      workouts: workouts.filter((w) => {
        const endedAt = w.endedAt?.getTime() ?? 0;
        return endedAt >= date.getTime() && endedAt < next;
      }),
    };
  });
}
