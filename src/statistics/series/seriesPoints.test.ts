/*
 * Checks the pure steps that turn dated values into chart data: numbering and labelling the
 * points, smoothing them and summing them up. The points helper runs buildSeriesPoints itself, so
 * the smoothing and summary cases work on real points rather than handmade ones.
 */
import { buildSeriesPoints, smoothSeries, summarizeSeries } from './seriesPoints';

/**
 * Months count from 0, so day(1) is 1 March 2026 at 18:00 local time.
 */
const day = (n: number) => new Date(2026, 2, n, 18).getTime();
/**
 * The first value falls on day 1, the next on day 2, and so on, so the input is already oldest
 * first.
 */
const points = (...values: number[]) =>
  buildSeriesPoints(values.map((value, i) => ({ date: day(i + 1), value })));

describe('buildSeriesPoints', () => {
  it('numbers the points from the oldest and writes their marker with one decimal', () => {
    expect(points(116.6667, 8)).toEqual([
      { date: day(1), x: 0, y: 116.6667, marker: '116.7\nMar 01\n2026' },
      { date: day(2), x: 1, y: 8, marker: '8.0\nMar 02\n2026' },
    ]);
  });

  it('leaves out a value that is no number, keeping the positions whole', () => {
    const result = buildSeriesPoints([
      { date: day(1), value: NaN },
      { date: day(2), value: 3 },
    ]);
    // Positions are given after the filter, so the 3 moves up to x 0 and leaves no gap for the
    // NaN.
    expect(result.map((p) => [p.x, p.y])).toEqual([[0, 3]]);
  });
});

describe('smoothSeries', () => {
  // Half of 0, 1 or 2 points is raised to a resolution of at least 1, and no raw end points are
  // added below three points.
  it.each([
    [[], 0],
    [[5], 1],
    [[5, 7], 1],
  ])('gives the smoothing alone for %o', (values, length) => {
    const smoothed = smoothSeries(points(...values));
    expect(smoothed).toHaveLength(length);
    smoothed.forEach((point) => expect(Number.isFinite(point.y)).toBe(true));
  });

  it('frames the smoothed line by the first and last raw points from three points on', () => {
    // 18 points would give a resolution of 9, which the upper limit cuts to 8.
    const raw = points(10, 14, 9, 20, 18, 25, 22, 30, 28, 35, 31, 40, 38, 44, 41, 50, 47, 55);
    const smoothed = smoothSeries(raw);
    expect(smoothed[0]).toEqual({ x: 0, y: 10 });
    expect(smoothed[smoothed.length - 1]).toEqual({ x: 17, y: 55 });
    // The smoothing thins the line out.
    expect(smoothed.length).toBeLessThan(raw.length);
    for (let i = 1; i < smoothed.length; i += 1) {
      // Equal x values are allowed, since a smoothed point may share its x with an added end
      // point.
      expect(smoothed[i].x).toBeGreaterThanOrEqual(smoothed[i - 1].x);
    }
  });
});

describe('summarizeSeries', () => {
  it('gives zeros and no dates without points', () => {
    expect(summarizeSeries([])).toEqual({ averageValue: 0, maxValue: 0, lastValue: 0 });
  });

  it('gives one point as its last, greatest and average value', () => {
    expect(summarizeSeries(points(42))).toEqual({
      averageValue: 42,
      maxValue: 42,
      maxDate: day(1),
      lastValue: 42,
      lastDate: day(1),
    });
  });

  it('dates the maximum at the older of two equal values', () => {
    // Only a strictly greater value replaces the maximum, so the 9 of day 2 stays ahead of the 9
    // of day 3. The mean is 27 / 4 = 6.75.
    expect(summarizeSeries(points(3, 9, 9, 6))).toEqual({
      averageValue: 6.75,
      maxValue: 9,
      maxDate: day(2),
      lastValue: 6,
      lastDate: day(4),
    });
  });
});
