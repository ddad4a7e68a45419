/*
 * Checks how rows become chart points and a smoothed curve. The raw points are compared exactly,
 * while the curve is checked only by its ends, its length and its finite values, so the tests
 * don't depend on the smoothing itself.
 */
import { englishTexts } from '@test/i18n';

import { buildMeasurementSeries } from './measurementSeries';

englishTexts();

/**
 * Rows lie three days apart from 5 March 2024, so a position that counted calendar days would give
 * 3 for the second row, not 1.
 */
const rows = (...values: number[]) =>
  values.map((value, i) => ({ date: new Date(2024, 2, 5 + i * 3).getTime(), value }));

describe('measurement series', () => {
  it('numbers the measured days from 0 and writes their markers', () => {
    const { originalData } = buildMeasurementSeries(rows(72.4, 80), 'weight');
    expect(originalData).toEqual([
      { date: rows(1)[0]!.date, marker: '72.4\nMar 05\n2024', x: 0, y: 72.4, key: 'weight' },
      { date: rows(1, 1)[1]!.date, marker: '80.0\nMar 08\n2024', x: 1, y: 80, key: 'weight' },
    ]);
  });

  // Up to two points the curve is returned unframed; a frame would add two more points and exceed
  // these limits.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
  ])('adds no frame to %i points', (count, expected) => {
    const values = [80, 81, 82].slice(0, count);
    const { sampledData } = buildMeasurementSeries(rows(...values), 'weight');
    expect(sampledData.length).toBeLessThanOrEqual(expected);
  });

  it('frames the curve of three or more points with the first and last raw points', () => {
    const values = Array.from({ length: 60 }, (_, i) => 80 + Math.sin(i / 3) * 2);
    // Ten samples plus the two framing points give the limit of 12 below.
    const { originalData, sampledData } = buildMeasurementSeries(rows(...values), 'waist', 10);
    expect(sampledData[0]).toEqual({ x: 0, y: originalData[0]!.y });
    expect(sampledData.at(-1)).toEqual({ x: 59, y: originalData[59]!.y });
    // The curve is bounded by the sample count, not by the number of days.
    expect(sampledData.length).toBeLessThanOrEqual(12);
    expect(sampledData.every((point) => Number.isFinite(point.y))).toBe(true);
  });
});
