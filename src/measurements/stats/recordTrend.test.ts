/*
 * Checks the order and trends of `buildRecordRows`, its limit of thirty rows and the empty case.
 */
import type { MeasurementPoint } from '@/domain/measurements/measurementSeries';

import { buildRecordRows } from './recordTrend';

/**
 * One point a day with `x` counting from 0, so the last argument is the newest.
 */
const points = (...values: number[]): MeasurementPoint[] =>
  values.map((y, x) => ({ date: Date.UTC(2024, 0, 1 + x), marker: '', x, y, key: 'weight' }));

describe('weight records', () => {
  // The second row has no trend because its older neighbour is equal, the last because it has no
  // neighbour.
  it('lists newest first, each against the next older weight, the oldest without a trend', () => {
    const rows = buildRecordRows(points(81, 80, 80, 81));
    expect(rows.map((row) => [row.point.y, row.trend])).toEqual([
      [81, 'up'],
      [80, undefined],
      [80, 'down'],
      [81, undefined],
    ]);
  });

  // Row 29 is the point with `x` 15 and weight 85; the unlisted `x` 14 weighs 86, hence 'down'.
  it('shows the newest thirty of a longer period, the last one compared with the first unlisted', () => {
    const rows = buildRecordRows(points(...Array.from({ length: 45 }, (_, i) => 100 - i)));
    expect(rows).toHaveLength(30);
    expect(rows[0]!.point.x).toBe(44);
    expect(rows[29]!.trend).toBe('down');
  });

  it('lists nothing for an empty period', () => {
    expect(buildRecordRows([])).toEqual([]);
  });
});
