import { emptyDayOfWeekStats } from '@/domain/statistics/periodStatistics';

import { averagePerTrainingWeek, weekdayBars, weeklyBreakdown } from './reviewFigures';

const stats = (durations: number[], counts: number[]) => {
  const data = durations.map((duration, i) => ({
    day: (i + 1) % 7,
    year: '2023',
    count: counts[i]!,
    duration,
  }));
  const bestDay = data.reduce((best, d) => (d.count > best.count ? d : best), data[0]!);
  return { ...emptyDayOfWeekStats, data, bestDay };
};

describe('review figures', () => {
  it.each([
    ['no workout at all', [0, 0, 0], 0, 0],
    ['weeks with and without training', [2, 0, 1, 0], 7200, 3600],
    // A workout of Sunday 1 January 2023 lies in no listed week.
    ['time in no listed week', [0, 0], 3600, 0],
  ])('averages per training week with %s', (_, weeks, total, average) => {
    expect(averagePerTrainingWeek(total, weeks)).toBe(average);
  });

  it('marks every weekday whose time ties the busiest day', () => {
    const bars = weekdayBars(stats([3600, 5400, 0, 3600, 0, 0, 0], [2, 1, 0, 1, 0, 0, 0]));
    expect(bars.map((b) => [b.day, b.hours, b.isBest])).toEqual([
      [1, 1, true],
      [2, 2, false],
      [3, 0, false],
      [4, 1, true],
      [5, 0, false],
      [6, 0, false],
      [0, 0, false],
    ]);
  });

  it('gives an empty year seven empty bars, maximum 0 and most frequent 1', () => {
    const breakdown = weeklyBreakdown([0, 0, 0], 3);
    expect(breakdown).toMatchObject({ maximum: 0, mostFrequent: 1 });
    expect(breakdown.bars.map((b) => b.weeks)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('colours from the target up and ties go to the fewest sessions', () => {
    const breakdown = weeklyBreakdown([1, 2, 2, 4, 4, 0, 9], 4);
    expect(breakdown.maximum).toBe(9);
    expect(breakdown.mostFrequent).toBe(2);
    expect(breakdown.bars.map((b) => [b.sessions, b.weeks, b.reachesTarget])).toEqual([
      [1, 1, false],
      [2, 2, false],
      [3, 0, false],
      [4, 2, true],
      [5, 0, true],
      [6, 0, true],
      [7, 0, true],
      [8, 0, true],
      [9, 1, true],
    ]);
  });
});
