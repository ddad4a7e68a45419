import { generateAxisTicks } from '@/domain/numbers/generateAxisTicks';
import { getColors, resolveColor } from '@/ui/theme/palette';

import { labelAt, labelledSlots, lineCount, patternLabel } from './buildAxisLabels';
import { buildValueAxis } from './buildValueAxis';
import { type ChartSize, MIN_LABEL_WIDTH, Y_LABEL_WIDTH } from './chartLayout';
import type { BarSeries, ChartConfig, ChartPoint, YAxisConfig } from './chartTypes';
import { formatChartNumber } from './formatChartNumber';
import type { TouchTarget } from './touchTargets';

const DEFAULT_BAR_WIDTH = 0.6;
/** The free band above the plot where the values of the tallest bars go. */
export const VALUE_BAND = 24;
// Room above the plot for the top axis label when no value is written.
const PLAIN_BAND = 8;
/** The box of a bar's value, standing on its block. */
export const VALUE_LABEL_HEIGHT = 18;
/** The box of a limit's label, standing on its line. */
export const LIMIT_LABEL_HEIGHT = 16;
export const BASELINE_HEIGHT = 2;
const LINE_THICKNESS = 1;
const LABEL_GAP = 8;
const LABEL_LINE_HEIGHT = 14;
// About the width of one axis character, so that "112.0" gets a column wide enough for it.
const AXIS_CHAR_WIDTH = 7;
// Beyond this many slots the bars are placed one per distinct x instead of on an even grid.
const MAX_GRID_SLOTS = 400;

export interface BarBox {
  series: number;
  slot: number;
  left: number;
  width: number;
  /** The block's height above the zero line in px, or null for a thin baseline. */
  height: number | null;
  color: string;
  /** The written value, when the series shows it. */
  value?: string;
}

export interface GridLine {
  /** Height above the bottom of the plot, px. */
  bottom: number;
  label: string;
}

export interface LimitMark {
  bottom: number;
  color: string;
  label?: { text: string; left: number; width: number; bottom: number };
}

export interface XLabel {
  left: number;
  width: number;
  text: string;
  /** The first series' point at this slot, for a drawn label. */
  point?: ChartPoint;
}

export interface BarChartModel {
  /** Where the plot stands in the chart's box, px. */
  plot: { top: number; width: number; height: number };
  axisWidth: number;
  /** The zero line, above the bottom of the plot. */
  zero: number;
  bars: BarBox[];
  grid: GridLine[];
  limits: LimitMark[];
  labels: XLabel[];
  labelsTop: number;
  labelLines: number;
  targets: TouchTarget[];
}

interface Slots {
  count: number;
  indexOf: (x: number) => number;
  xAt: (index: number) => number;
}

function buildSlots(xs: number[], pattern: boolean): Slots {
  const distinct = [...new Set(xs)].sort((a, b) => a - b);
  const start = pattern ? distinct[0] : Math.floor(distinct[0]);
  const gaps = distinct.slice(1).map((x, i) => x - distinct[i]);
  const unit = pattern ? Math.min(...gaps, Infinity) : 1;
  const span = distinct[distinct.length - 1] - start;
  const gridCount = Number.isFinite(unit) ? Math.round(span / unit) + 1 : 1;
  if (gridCount <= MAX_GRID_SLOTS && (pattern || distinct.every(Number.isInteger))) {
    return {
      count: gridCount,
      indexOf: (x) => Math.round((x - start) / (Number.isFinite(unit) ? unit : 1)),
      xAt: (i) => start + i * (Number.isFinite(unit) ? unit : 1),
    };
  }
  return {
    count: distinct.length,
    indexOf: (x) => distinct.indexOf(x),
    xAt: (i) => distinct[i],
  };
}

/** The mean of the values above 0, rounded to a whole number; none without such a value. */
export function averageOfTrained(values: number[]): number | undefined {
  const trained = values.filter((value) => value > 0);
  if (trained.length === 0) return undefined;
  return Math.round(trained.reduce((a, b) => a + b, 0) / trained.length);
}

interface Scale {
  /** Height above the plot's bottom of `value`, px. */
  at: (value: number) => number;
  min: number;
  max: number;
  grid: GridLine[];
}

/**
 * Whole steps from zero on the right-hand axis; or, with `equalParts`, the span from 0 to the
 * highest value cut into that many parts written with one decimal, the highest left unwritten.
 */
function buildScale(values: number[], yAxis: YAxisConfig | undefined, height: number): Scale {
  const parts = yAxis?.equalParts;
  if (parts) {
    const max = Math.max(0, ...values);
    const ticks = generateAxisTicks(0, max, parts);
    return {
      at: (value) => (max > 0 ? (value / max) * height : 0),
      min: 0,
      max,
      grid: ticks.map((label, i) => ({ bottom: (i / parts) * height, label })),
    };
  }
  // Bars stand on zero: an automatic lower end never cuts them short.
  const axis = buildValueAxis([0, ...values], yAxis?.range, 1);
  const span = axis.max - axis.min;
  const at = (value: number) => (span > 0 ? ((value - axis.min) / span) * height : 0);
  return {
    at,
    min: axis.min,
    max: axis.max,
    grid: axis.labels.map((label, i) => ({ bottom: (i / axis.sections) * height, label })),
  };
}

/**
 * The slot over which a limit's label stands clear of every bar and written value: on the line
 * where it can, the last slot first; where no slot is clear, above the obstacle of the slot it
 * has to rise least for.
 */
function placeLimitLabel(obstacles: number[], line: number): { slot: number; bottom: number } {
  const onLine = line + LINE_THICKNESS;
  let best = { slot: obstacles.length - 1, bottom: Infinity };
  obstacles.forEach((obstacle, slot) => {
    const bottom = Math.max(onLine, obstacle);
    if (bottom <= best.bottom) best = { slot, bottom };
  });
  return best;
}

/**
 * Where each box of a bar chart of `size` stands; null when the first series has no points.
 * Series share the x slots and lie one over the other without grouping.
 */
export function buildBarChartModel<P extends ChartPoint>(
  data: BarSeries<P>[],
  config: ChartConfig<P>,
  size: ChartSize,
): BarChartModel | null {
  const first = data[0]?.values;
  if (!first?.length) return null;
  const pattern = config.xAxis?.valueFormatterPattern;
  const slots = buildSlots(
    data.flatMap((series) => series.values.map((point) => point.x)),
    Boolean(pattern),
  );
  const ys = data.flatMap((series) => series.values.map((point) => point.y));

  const texts = first.map((point) =>
    config.xAxis?.valueFormatter ? config.xAxis.valueFormatter(point) : String(point.x),
  );
  const drawnLabels = Boolean(config.xAxis?.labelElement);
  // The axis labels decide the column's width; a first guess from the highest value is enough.
  const roughLabels = buildScale(ys, config.yAxis, 100).grid.map((line) => line.label);
  const axisWidth = Math.max(
    Y_LABEL_WIDTH,
    Math.ceil(Math.max(0, ...roughLabels.map((label) => label.length)) * AXIS_CHAR_WIDTH),
  );
  const plotWidth = Math.max(0, size.width - axisWidth);
  const slotWidth = plotWidth / slots.count;
  const maxLabels =
    config.xAxis?.labelCount ?? Math.max(1, Math.floor(plotWidth / MIN_LABEL_WIDTH));
  const shown = labelledSlots(slots.count, maxLabels);
  const slotTexts = Array.from({ length: slots.count }, (_, i) => {
    if (!shown[i]) return '';
    return pattern ? patternLabel(slots.xAt(i), pattern) : labelAt(texts, slots.xAt(i));
  });
  const labelLines = drawnLabels ? 1 : lineCount(slotTexts);
  // Drawn labels (icons) keep their own size in a row under the chart's box.
  const labelsHeight = LABEL_GAP + (drawnLabels ? 0 : labelLines * LABEL_LINE_HEIGHT);

  const top = data.some((series) => series.showValue) ? VALUE_BAND : PLAIN_BAND;
  const plotHeight = Math.max(20, size.height - top - labelsHeight);
  const scale = buildScale(ys, config.yAxis, plotHeight);
  const zero = scale.at(Math.max(0, scale.min));

  const barWidth = Math.min(1, Math.max(0, config.barWidth ?? DEFAULT_BAR_WIDTH)) * slotWidth;
  const bars: BarBox[] = data.flatMap((series, index) => {
    const colors = series.colors.length ? series.colors : [getColors().primaryColor];
    return series.values.map((point, i) => {
      const slot = slots.indexOf(point.x);
      const height = scale.at(point.y) - zero;
      return {
        series: index,
        slot,
        left: slotWidth * slot + (slotWidth - barWidth) / 2,
        width: barWidth,
        height: point.y > 0 && height > 0 ? height : null,
        color: resolveColor(colors[i % colors.length]),
        value: series.showValue ? (series.valueFormatter ?? formatChartNumber)(point.y) : undefined,
      };
    });
  });

  // What stands in each slot: the highest block with its written value, else a baseline.
  const obstacles = Array<number>(slots.count).fill(zero + BASELINE_HEIGHT);
  for (const bar of bars) {
    const topOfBar = zero + (bar.height ?? BASELINE_HEIGHT);
    const withValue = bar.value === undefined ? topOfBar : topOfBar + VALUE_LABEL_HEIGHT;
    obstacles[bar.slot] = Math.max(obstacles[bar.slot], withValue);
  }
  const limits: LimitMark[] = (config.yAxis?.limits ?? [])
    .filter((limit) => limit.value >= scale.min && limit.value <= scale.max)
    .map((limit) => {
      const bottom = scale.at(limit.value);
      const color = resolveColor(limit.color);
      if (!limit.label) return { bottom, color };
      const place = placeLimitLabel(obstacles, bottom);
      return {
        bottom,
        color,
        label: {
          text: limit.label,
          left: place.slot * slotWidth,
          width: slotWidth,
          bottom: place.bottom,
        },
      };
    });

  // A label gets the room up to the next labelled slot, centred under its bar but never past the
  // plot's edges.
  const every = Math.max(1, Math.ceil(slots.count / Math.max(1, maxLabels)));
  const labelWidth = Math.min(plotWidth, slotWidth * every);
  const labels: XLabel[] = [];
  slotTexts.forEach((text, slot) => {
    if (!shown[slot]) return;
    const centre = slotWidth * (slot + 0.5);
    const left = Math.min(Math.max(0, centre - labelWidth / 2), plotWidth - labelWidth);
    const point = first.find((p) => slots.indexOf(p.x) === slot);
    labels.push({ left, width: labelWidth, text, point });
  });

  const targets = data
    .filter((series) => series.showTooltip)
    .flatMap((series) =>
      series.values.map((point) => ({
        left: slotWidth * (slots.indexOf(point.x) + 0.5),
        point: point as ChartPoint,
      })),
    );
  return {
    plot: { top, width: plotWidth, height: plotHeight },
    axisWidth,
    zero,
    bars,
    grid: scale.grid,
    limits,
    labels,
    labelsTop: top + plotHeight + LABEL_GAP,
    labelLines,
    targets,
  };
}
