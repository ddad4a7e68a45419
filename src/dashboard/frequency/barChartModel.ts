import { formatFixedNumber } from '@/domain/numbers/formatNumber';
import { generateAxisTicks } from '@/domain/numbers/generateAxisTicks';

/** The free band at the top of a bar chart, where the value labels of the tallest bars go. */
export const TOP_BAND = 24;
/** The box of a bar's value, standing on its block. */
export const VALUE_LABEL_HEIGHT = 18;
/** The box of the "avg" text, standing on the average line. */
export const AVERAGE_LABEL_HEIGHT = 16;
const BASELINE_HEIGHT = 2;
const LINE_THICKNESS = 1;

export type BarGeometry = {
  /** The block's height in px, or null for a baseline. */
  height: number | null;
};

export type BarChartModel = {
  /** The axis labels, the largest first. */
  ticks: string[];
  /** Free space on both sides of each column. */
  padding: number;
  bars: BarGeometry[];
  /** Height of the average line above the bottom; null without one. */
  average: number | null;
  /** Where the "avg" text stands: over which column, its bottom edge above the chart's bottom. */
  averageLabel: { column: number; bottom: number } | null;
};

/**
 * The column over which the "avg" text stands clear of every bar and bar value: on the line
 * where it can, the last column first; where no column is clear, above the value of the column
 * it has to rise least for.
 */
function placeAverageLabel(
  bars: BarGeometry[],
  average: number,
): { column: number; bottom: number } {
  const onLine = average + LINE_THICKNESS;
  let best = { column: bars.length - 1, bottom: Infinity };
  bars.forEach(({ height }, column) => {
    const obstacle = height === null ? BASELINE_HEIGHT : height + VALUE_LABEL_HEIGHT;
    const bottom = Math.max(onLine, obstacle);
    if (bottom <= best.bottom) best = { column, bottom };
  });
  return best;
}

/** Where each part of a plain bar chart of `values` stands in an area `height` px high. */
export function buildBarChartModel(
  values: number[],
  height: number,
  showAverage = false,
): BarChartModel {
  const max = values.length > 0 ? Math.max(...values) : 0;
  const min = values.length > 0 ? Math.min(...values) : 0;
  const area = height - TOP_BAND;
  const scale = (value: number) => {
    const ratio = value / max;
    return Number.isFinite(ratio) && ratio > 0 ? ratio * area : null;
  };
  const trained = values.filter((value) => value > 0);
  const mean =
    trained.length > 0 ? Math.round(trained.reduce((a, b) => a + b, 0) / trained.length) : 0;
  const bars = values.map((value) => ({ height: scale(value) }));
  // Without a bar above 0 there is no mean to draw.
  const average = showAverage && trained.length > 0 ? (scale(mean) ?? 0) : null;
  return {
    ticks: generateAxisTicks(min, max, 5)
      .reverse()
      .map((tick) => formatFixedNumber(tick, 1)),
    padding: Math.max(0, 16 - values.length),
    bars,
    average,
    averageLabel: average === null ? null : placeAverageLabel(bars, average),
  };
}
