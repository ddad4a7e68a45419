import { createASAP } from 'downsample';

import { formatTime } from '@/domain/formatters/formatTime';
import type { MeasurementRow } from '@/domain/queries/measurements';

import type { MeasurementKey } from './defaultMeasurements';

/** One measured day of a chart: positions count measured days only, oldest first. */
export type MeasurementPoint = {
  date: number;
  marker: string;
  x: number;
  y: number;
  key: MeasurementKey;
};

export type SmoothedPoint = { x: number; y: number };

export type MeasurementSeriesData = {
  originalData: MeasurementPoint[];
  sampledData: SmoothedPoint[];
};

export const DEFAULT_SAMPLE_COUNT = 20;

const asap = createASAP<SmoothedPoint>({
  x: (point) => point.x,
  y: (point) => point.y,
  toPoint: (x, y) => ({ x, y }),
});

/** The tooltip text of a point: value with one decimal, then "MMM dd", then the year. */
function measurementMarker(value: number, date: number): string {
  return `${value.toFixed(1)}\n${formatTime(date, 'MMM dd')}\n${formatTime(date, 'yyyy')}`;
}

/**
 * Chart points of a key's measured days and their ASAP curve at `samples` resolution; from three
 * points on the curve is framed by the first and last raw points so both lines span the range.
 */
export function buildMeasurementSeries(
  rows: MeasurementRow[],
  key: MeasurementKey,
  samples: number = DEFAULT_SAMPLE_COUNT,
): MeasurementSeriesData {
  const originalData = rows.map((row, x) => ({
    date: row.date,
    marker: measurementMarker(row.value, row.date),
    x,
    y: row.value,
    key,
  }));
  const smoothed = originalData.length
    ? Array.from(asap(originalData, Math.max(1, samples))).filter(
        (point) => Number.isFinite(point.x) && Number.isFinite(point.y),
      )
    : [];
  if (originalData.length <= 2) return { originalData, sampledData: smoothed };
  const first = originalData[0]!;
  const last = originalData[originalData.length - 1]!;
  return {
    originalData,
    sampledData: [{ x: first.x, y: first.y }, ...smoothed, { x: last.x, y: last.y }],
  };
}
