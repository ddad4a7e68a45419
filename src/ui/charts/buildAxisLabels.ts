import { formatTime } from '@/domain/formatters/formatTime';

import type { ChartPoint, XAxisConfig } from './chartTypes';

/**
 * The label texts of the horizontal axis, taken from the first series only: the text at index i
 * belongs to x position i. Without a formatter a point's label is its x value.
 */
export function buildAxisLabels<P extends ChartPoint>(
  firstSeries: P[],
  valueFormatter: XAxisConfig<P>['valueFormatter'],
): string[] {
  return firstSeries.map((point) => (valueFormatter ? valueFormatter(point) : String(point.x)));
}

/** The label at x position `x`: none between whole positions or beyond the list. */
export function labelAt(labels: string[], x: number): string {
  return Number.isInteger(x) && x >= 0 && x < labels.length ? labels[x] : '';
}

/** A date-pattern label: x read as epoch milliseconds, written in the app language. */
export function patternLabel(x: number, pattern: string): string {
  return Number.isFinite(x) ? formatTime(x, pattern) : '';
}

/**
 * Which of `count` evenly placed slots get a label, so that at most `maxLabels` show; the first
 * slot always does.
 */
export function labelledSlots(count: number, maxLabels: number): boolean[] {
  const every = Math.max(1, Math.ceil(count / Math.max(1, maxLabels)));
  return Array.from({ length: count }, (_, i) => i % every === 0);
}

export function lineCount(labels: string[]): number {
  return Math.max(1, ...labels.map((label) => label.split('\n').length));
}
