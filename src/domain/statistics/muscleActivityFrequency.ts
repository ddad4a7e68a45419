import type { Database } from '@nozbe/watermelondb';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subMonths } from 'date-fns/subMonths';
import { subWeeks } from 'date-fns/subWeeks';

import { fetchRawRows } from '@/domain/database/rawSql';

export type FrequencyMode = 'month' | 'week';

/** One month or Monday week of a muscle's training: its first day at 00:00 local and its sums. */
export type ActivityFrequency = {
  date: Date;
  setCount: number;
  repCount: number;
  durationCount: number;
};

const mondayFirst = { weekStartsOn: 1 } as const;

/** The periods a chart shows around `start`: 12 months (the chosen seventh) or 7 weeks. */
export function frequencyPeriods(mode: FrequencyMode, start: Date | number): Date[] {
  if (mode === 'month') {
    const first = startOfMonth(subMonths(start, 6));
    return Array.from({ length: 12 }, (_, i) => addMonths(first, i));
  }
  const first = startOfWeek(subWeeks(start, 3), mondayFirst);
  return Array.from({ length: 7 }, (_, i) => addWeeks(first, i));
}

function windowEnd(mode: FrequencyMode, lastPeriod: Date): Date {
  return mode === 'month' ? endOfMonth(lastPeriod) : endOfWeek(lastPeriod, mondayFirst);
}

// The first local day of the period of `ended_at`; 'weekday 0' moves to the Sunday ending it.
const periodOf: Record<FrequencyMode, string> = {
  month: `strftime('%Y-%m-01', w.ended_at / 1000, 'unixepoch', 'localtime')`,
  week: `date(w.ended_at / 1000, 'unixepoch', 'localtime', 'weekday 0', '-6 days')`,
};

// Finished sets other than warm-ups of finished workouts, routines left out. CROSS JOIN keeps
// SQLite walking from the workouts of the window down to their sets.
const frequencySql = (mode: FrequencyMode) => `
  SELECT ${periodOf[mode]} AS period, COUNT(s.id) AS setCount,
    COALESCE(SUM(s.reps), 0) AS repCount, COALESCE(SUM(s.duration), 0) AS durationCount
  FROM workouts w
  CROSS JOIN workout_exercises we ON we.workout_id = w.id
  CROSS JOIN sets s ON s.workout_exercise_id = we.id
  JOIN exercise_primary_muscles epm ON epm.exercise_id = we.exercise_id
  JOIN muscles m ON m.id = epm.muscle_id
  WHERE w.is_finished = 1 AND w.is_template = 0 AND m.slug = ? AND s.is_finished = 1
    AND s.type <> 'warmup' AND w.ended_at >= ? AND w.ended_at <= ?
  GROUP BY period`;

const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A muscle's sets, reps and seconds per period around `start`, oldest first, zeros included. */
export async function getMuscleActivityFrequency(
  database: Database,
  muscle: string,
  mode: FrequencyMode,
  start: Date | number,
): Promise<ActivityFrequency[]> {
  const periods = frequencyPeriods(mode, start);
  const rows = await fetchRawRows<{
    period: string;
    setCount: number;
    repCount: number;
    durationCount: number;
  }>(database, frequencySql(mode), [
    muscle,
    periods[0]!.getTime(),
    windowEnd(mode, periods[periods.length - 1]!).getTime(),
  ]);
  const byPeriod = new Map(rows.map((row) => [row.period, row]));
  return periods.map((date) => {
    const row = byPeriod.get(dayKey(date));
    return {
      date,
      setCount: row?.setCount ?? 0,
      repCount: row?.repCount ?? 0,
      durationCount: row?.durationCount ?? 0,
    };
  });
}

/** The mean of the values that are not 0; 0 when all are. */
export function averageOfActive(values: number[]): number {
  const active = values.filter((value) => value !== 0);
  return active.length === 0 ? 0 : active.reduce((sum, value) => sum + value, 0) / active.length;
}
