/*
 * Pins the pure functions behind the weekly goal grid and the yearly calendar with small inputs
 * worked out by hand, without rendering or a database. The weekly half checks the colour scale and
 * the counting of streaks, for which only the order and the counts of the weeks matter. The yearly
 * half feeds one generated year of day records to both the column layout and the totals.
 */
import { buildCalendarColumns, getYearTotals } from './calendarColumns';
import { buildWeekColorScale, getWeeklyFigures } from './weekFrequency';

describe('weekly goal grid', () => {
  const week = (count: number, day = 1) => ({ count, date: new Date(2024, 0, day) });

  it('shades counts below the target towards success', () => {
    // With a target of 5 the scale covers counts 0 to 4. Counts 1 to 4 give 1 - 1.3 / (i + 0.5),
    // so 1 - 1.3 / 1.5 is 0.133 and 1 - 1.3 / 4.5 is 0.711.
    const scale = buildWeekColorScale(5);
    expect(scale).toHaveLength(5);
    expect(scale[0]).toBe('rgba(33, 41, 48, 1)');
    expect(scale.slice(1).map((c) => Number(/, ([\d.]+)\)$/.exec(c)?.[1]))).toEqual([
      0.133, 0.48, 0.629, 0.711,
    ]);
  });

  // In the mixed year the run goes 1, 2, 0, 1, 2, 3, 0, so the streak is 3 although five weeks
  // reach the goal.
  it.each([
    ['a mixed year', [3, 4, 0, 3, 3, 3, 1], 3, { trainedWeeks: 6, goalWeeks: 5, longestStreak: 3 }],
    ['no workouts', [0, 0, 0], 3, { trainedWeeks: 0, goalWeeks: 0, longestStreak: 0 }],
    ['a target of 1', [1, 2, 0, 1], 1, { trainedWeeks: 3, goalWeeks: 3, longestStreak: 2 }],
  ])('counts weeks and streaks in %s', (_, counts, target, figures) => {
    expect(
      getWeeklyFigures(
        counts.map((c) => week(c)),
        target,
      ),
    ).toEqual(figures);
  });
});

describe('yearly calendar', () => {
  const colors = { trained: 'T', rest: 'R' };
  const days = (year: number) => {
    const list = [];
    // Stepping by calendar date instead of 24 hours keeps local midnights where the clocks change,
    // so no date is skipped or doubled.
    for (
      let d = new Date(year, 0, 1);
      d.getFullYear() === year;
      d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
    ) {
      list.push({
        date: d,
        count: d.getDate() === 15 ? 1 : 0,
        duration: d.getDate() === 15 ? 450 : 0,
      });
    }
    return list;
  };

  it('leads each month with blanks up to its first weekday, Monday first', () => {
    const columns = buildCalendarColumns(days(2024), colors);
    expect(columns).toHaveLength(12);
    // January 2024 starts on a Monday, February on a Thursday.
    expect(columns[0]![0]!.label?.getDate()).toBe(1);
    // Thursday is getDay() 4, and (4 + 6) % 7 gives three blanks.
    expect(columns[1]!.slice(0, 4).map((c) => c.label?.getDate() ?? null)).toEqual([
      null,
      null,
      null,
      1,
    ]);
    expect(columns[1]![0]!.color).toBe('transparent');
    // Row 6 is a Sunday in every column that reaches it.
    expect(columns.every((column) => column[6]!.label?.getDay() === 0)).toBe(true);
    // January has no blanks, so index 14 is the 15th, a training day, and index 13 is the 14th.
    expect(columns[0]![14]!).toMatchObject({ value: 1, color: 'T' });
    expect(columns[0]![13]!).toMatchObject({ value: 0, color: 'R' });
  });

  // 5400 s is 1.5 hours, which rounds up to 2. Rounding has to follow the sum: each day's 0.125
  // hours rounded alone would add up to 0.
  it('rounds the year to whole hours', () => {
    // Twelve days of 450 s: 5400 s.
    expect(getYearTotals(days(2024))).toEqual({ workouts: 12, hours: 2 });
  });
});
