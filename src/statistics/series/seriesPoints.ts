import { createASAP } from 'downsample';

import { formatTime } from '@/domain/formatters/formatTime';
import type { ExerciseSeriesRow } from '@/domain/statistics/exerciseSeries';

/** One raw point of an exercise series. */
export interface SeriesPoint {
  /** End of the workout, in milliseconds. */
  date: number;
  x: number;
  y: number;
  /** Value with one decimal, "MMM dd" and "yyyy" on three lines. */
  marker: string;
  [field: string]: unknown;
}

/** A point of the smoothed line; its x may fall between two workouts. */
export interface SmoothedPoint {
  x: number;
  y: number;
  [field: string]: unknown;
}

export interface SeriesSummary {
  averageValue: number;
  maxValue: number;
  maxDate?: number;
  lastValue: number;
  lastDate?: number;
}

const MAX_RESOLUTION = 8;

/** The rows as chart points, oldest first; a value that is no number is left out. */
export function buildSeriesPoints(rows: ExerciseSeriesRow[]): SeriesPoint[] {
  return rows
    .filter((row) => Number.isFinite(row.value))
    .map((row, x) => ({
      date: row.date,
      x,
      y: row.value,
      marker: `${row.value.toFixed(1)}\n${formatTime(row.date, 'MMM dd')}\n${formatTime(row.date, 'yyyy')}`,
    }));
}

const asap = createASAP<SmoothedPoint>({
  x: (point) => point.x,
  y: (point) => point.y,
  toPoint: (x, y) => ({ x, y }),
});

/**
 * The ASAP smoothing of the points at half their number (1 to 8); from three points on it is
 * framed by the first and last raw points, so both lines span the same dates.
 */
export function smoothSeries(points: SeriesPoint[]): SmoothedPoint[] {
  const resolution = Math.min(MAX_RESOLUTION, Math.max(1, points.length / 2));
  const smoothed = Array.from(asap(points, resolution)).filter(
    (point) => Number.isFinite(point.x) && Number.isFinite(point.y),
  );
  if (points.length <= 2) return smoothed;
  const first = points[0];
  const last = points[points.length - 1];
  return [{ x: first.x, y: first.y }, ...smoothed, { x: last.x, y: last.y }];
}

/** Mean, greatest (its oldest date) and most recent value of the points; 0 without points. */
export function summarizeSeries(points: SeriesPoint[]): SeriesSummary {
  if (points.length === 0) return { averageValue: 0, maxValue: 0, lastValue: 0 };
  let max = points[0];
  let sum = 0;
  for (const point of points) {
    sum += point.y;
    if (point.y > max.y) max = point;
  }
  const last = points[points.length - 1];
  return {
    averageValue: sum / points.length,
    maxValue: max.y,
    maxDate: max.date,
    lastValue: last.y,
    lastDate: last.date,
  };
}
