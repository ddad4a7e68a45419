import { withOpacity } from '@/ui/theme/colorMath';

export type WeekCell = { count: number; date: Date };

/** One colour per count below the goal: nothing done, then a success that firms up. */
export function buildWeekColorScale(target: number): string[] {
  return Array.from({ length: Math.max(1, target) }, (_, i) =>
    i === 0 ? withOpacity('surface1Color', 1) : withOpacity('success', 1 - 1.3 / (i + 0.5)),
  );
}

export type WeeklyFigures = { trainedWeeks: number; goalWeeks: number; longestStreak: number };

/** Weeks with a workout, weeks at the goal, and the longest run of weeks at the goal. */
export function getWeeklyFigures(weeks: WeekCell[], target: number): WeeklyFigures {
  let run = 0;
  let longestStreak = 0;
  for (const week of weeks) {
    run = week.count >= target ? run + 1 : 0;
    longestStreak = Math.max(longestStreak, run);
  }
  return {
    trainedWeeks: weeks.filter((week) => week.count > 0).length,
    goalWeeks: weeks.filter((week) => week.count >= target).length,
    longestStreak,
  };
}
