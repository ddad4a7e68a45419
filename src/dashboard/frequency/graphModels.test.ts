import { buildBarChartModel } from './barChartModel';
import { buildCalendarColumns, getYearTotals } from './calendarColumns';
import { buildWeekColorScale, getWeeklyFigures } from './weekFrequency';

describe('plain bar chart geometry', () => {
  it('gives twelve baselines and "0.0" labels to a year without workouts', () => {
    const model = buildBarChartModel(Array(12).fill(0), 120, true);
    expect(model.bars.every((bar) => bar.height === null)).toBe(true);
    expect(model.ticks).toEqual(['0.0', '0.0', '0.0', '0.0', '0.0']);
    expect(model.average).toBeNull();
  });

  it('scales bars to the largest value and sets the average of the months trained', () => {
    const values = [2, 0, 5, 5, 0, 0, 0, 0, 0, 0, 0, 0];
    const model = buildBarChartModel(values, 124, true);
    // 100 px below the 24 px band.
    expect(model.bars.slice(0, 4).map((bar) => bar.height)).toEqual([40, null, 100, 100]);
    expect(model.ticks).toEqual(['4.0', '3.0', '2.0', '1.0', '0.0']);
    expect(model.average).toBe(80);
    expect(model.padding).toBe(4);
  });

  it.each([
    [7, 9],
    [12, 4],
    [16, 0],
    [20, 0],
  ])('pads %i columns with %i px', (count, padding) => {
    expect(buildBarChartModel(Array(count).fill(1), 100).padding).toBe(padding);
  });

  // 100 px below the band; a bar's value stands 18 px on its block, the "avg" text 16 px on the line.
  it.each([
    [
      'on the line over December, well under it',
      [10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 2],
      11,
      91,
    ],
    ['on the line over months still to come', [5, 6, 4, 0, 0, 0, 0, 0, 0, 0, 0, 0], 11, 84.33],
    // December's 11 stands where the text would: October is the last month clear of the line.
    ['beside a December at the average', [14, 8, 12, 10, 6, 12, 9, 11, 13, 7, 12, 11], 9, 72.43],
    [
      'above the lowest value of months alike',
      [12, 13, 12, 11, 13, 12, 12, 13, 11, 12, 13, 12],
      8,
      102.62,
    ],
    ['above the last value when every month is the same', Array(12).fill(10), 11, 118],
  ])('puts the "avg" text %s', (_name, values, column, bottom) => {
    const { averageLabel } = buildBarChartModel(values, 124, true);
    expect(averageLabel!.column).toBe(column);
    expect(averageLabel!.bottom).toBeCloseTo(bottom, 1);
  });

  it('draws no average unless asked, and survives no bars at all', () => {
    expect(buildBarChartModel([3, 1], 100)).toMatchObject({ average: null, averageLabel: null });
    expect(buildBarChartModel([], 100)).toMatchObject({ bars: [], ticks: Array(5).fill('0.0') });
  });
});

describe('weekly goal grid', () => {
  const week = (count: number, day = 1) => ({ count, date: new Date(2024, 0, day) });

  it('shades counts below the target towards success', () => {
    const scale = buildWeekColorScale(5);
    expect(scale).toHaveLength(5);
    expect(scale[0]).toBe('rgba(33, 41, 48, 1)');
    expect(scale.slice(1).map((c) => Number(/, ([\d.]+)\)$/.exec(c)?.[1]))).toEqual([
      0.133, 0.48, 0.629, 0.711,
    ]);
  });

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
    expect(columns[1]!.slice(0, 4).map((c) => c.label?.getDate() ?? null)).toEqual([
      null,
      null,
      null,
      1,
    ]);
    expect(columns[1]![0]!.color).toBe('transparent');
    // Row 6 is a Sunday in every column that reaches it.
    expect(columns.every((column) => column[6]!.label?.getDay() === 0)).toBe(true);
    expect(columns[0]![14]!).toMatchObject({ value: 1, color: 'T' });
    expect(columns[0]![13]!).toMatchObject({ value: 0, color: 'R' });
  });

  it('rounds the year to whole hours', () => {
    // Twelve days of 450 s: 5400 s.
    expect(getYearTotals(days(2024))).toEqual({ workouts: 12, hours: 2 });
  });
});
