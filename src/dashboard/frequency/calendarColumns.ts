import type { WorkoutDayCount } from '@/domain/statistics/workoutFrequency';

export type DayCell = { label: Date | null; value: number; color: string };

/**
 * The day records as twelve month columns, January first, each led by blank cells up to its
 * first weekday (Monday 0), so that every row holds one weekday across the months.
 */
export function buildCalendarColumns(
  days: WorkoutDayCount[],
  colors: { trained: string; rest: string },
): DayCell[][] {
  const columns: DayCell[][] = Array.from({ length: 12 }, () => []);
  for (const day of days) {
    const column = columns[day.date.getMonth()]!;
    if (column.length === 0) {
      const blanks = (day.date.getDay() + 6) % 7;
      for (let i = 0; i < blanks; i += 1) {
        column.push({ label: null, value: 0, color: 'transparent' });
      }
    }
    column.push({
      label: day.date,
      value: day.count,
      color: day.count > 0 ? colors.trained : colors.rest,
    });
  }
  return columns;
}

/** Workouts of the year, and its hours of training rounded to whole hours. */
export function getYearTotals(days: WorkoutDayCount[]): { workouts: number; hours: number } {
  const workouts = days.reduce((sum, day) => sum + day.count, 0);
  const seconds = days.reduce((sum, day) => sum + day.duration, 0);
  return { workouts, hours: Math.round(seconds / 3600) };
}
