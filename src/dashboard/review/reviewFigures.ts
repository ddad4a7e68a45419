import type { DayOfWeekStats } from '@/domain/statistics/periodStatistics';

/** Training time per training week: weeks without a workout do not count. */
export function averagePerTrainingWeek(totalDuration: number, weekCounts: number[]): number {
  const trainingWeeks = weekCounts.filter((count) => count > 0).length;
  return totalDuration === 0 || trainingWeeks === 0 ? 0 : totalDuration / trainingWeeks;
}

export type WeekdayBar = { day: number; hours: number; isBest: boolean };

/** Each weekday, Monday first, in whole hours; best where it matches the busiest day's time. */
export function weekdayBars(stats: DayOfWeekStats): WeekdayBar[] {
  return stats.data.map((entry) => ({
    day: entry.day,
    hours: Math.round(entry.duration / 3600),
    isBest: entry.duration === stats.bestDay.duration,
  }));
}

export type SessionsBar = { sessions: number; weeks: number; reachesTarget: boolean };

export type WeeklyBreakdown = { maximum: number; mostFrequent: number; bars: SessionsBar[] };

/** Weeks grouped by their number of sessions, from 1 to at least 7; empty weeks in no bar. */
export function weeklyBreakdown(weekCounts: number[], target: number): WeeklyBreakdown {
  const maximum = weekCounts.length > 0 ? Math.max(...weekCounts) : 0;
  const bars = Array.from({ length: Math.max(7, maximum) }, (_, i) => {
    const sessions = i + 1;
    return {
      sessions,
      weeks: weekCounts.filter((count) => count === sessions).length,
      reachesTarget: sessions >= target,
    };
  });
  const best = bars.reduce((top, bar) => (bar.weeks > top.weeks ? bar : top), bars[0]!);
  return { maximum, mostFrequent: best.sessions, bars };
}
