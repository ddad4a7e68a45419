import { formatFixedNumber } from '@/domain/numbers/formatNumber';
import { generateAxisTicks } from '@/domain/numbers/generateAxisTicks';

/** The free band at the top of a bar chart, where the value labels of the tallest bars go. */
export const TOP_BAND = 24;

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
};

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
  return {
    ticks: generateAxisTicks(min, max, 5)
      .reverse()
      .map((tick) => formatFixedNumber(tick, 1)),
    padding: Math.max(0, 16 - values.length),
    bars: values.map((value) => ({ height: scale(value) })),
    // Without a bar above 0 there is no mean to draw.
    average: showAverage && trained.length > 0 ? (scale(mean) ?? 0) : null,
  };
}
