import type { DataSet, LineChartPropsType, lineDataItem } from 'react-native-gifted-charts';

import { resolveColor } from '@/ui/theme/palette';

import {
  buildAxisLabels,
  labelAt,
  labelledSlots,
  lineCount,
  patternLabel,
} from './buildAxisLabels';
import { axisPosition, buildValueAxis, type ValueAxis } from './buildValueAxis';
import {
  type ChartSize,
  commonChartProps,
  EDGE_SPACING,
  MIN_LABEL_WIDTH,
  plotWidthOf,
  referenceLineProps,
} from './chartLayout';
import type { ChartConfig, ChartPoint, LineSeries } from './chartTypes';
import { formatChartNumber } from './formatChartNumber';
import type { TouchTarget } from './touchTargets';

const DEFAULT_LINE_WIDTH = 1.5;
const CURVE_INTENSITY = 0.05;
const CIRCLE_RADIUS = 4;
const AREA_TOP_OPACITY = 100 / 255;

export interface LineChartModel {
  props: LineChartPropsType;
  targets: TouchTarget[];
}

interface XGrid {
  start: number;
  pxPerUnit: number;
  initialSpacing: number;
  slotSpacing: number;
  labels: string[];
}

function buildXGrid<P extends ChartPoint>(
  data: LineSeries<P>[],
  config: ChartConfig<P>,
  plotWidth: number,
): XGrid {
  const xs = data.flatMap((series) => series.values.map((point) => point.x));
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const inner = Math.max(1, plotWidth - 2 * EDGE_SPACING);
  const maxLabels = Math.max(1, Math.floor(inner / MIN_LABEL_WIDTH) + 1);
  const pattern = config.xAxis?.valueFormatterPattern;
  const window = config.xAxis?.range;

  if (pattern) {
    const span = maxX - minX;
    if (span === 0) return single(minX, plotWidth, [patternLabel(minX, pattern)]);
    const count = Math.max(2, maxLabels);
    const labels = Array.from({ length: count }, (_, i) =>
      patternLabel(minX + (span * i) / (count - 1), pattern),
    );
    const pxPerUnit = inner / span;
    return {
      start: minX,
      pxPerUnit,
      initialSpacing: EDGE_SPACING,
      slotSpacing: inner / (count - 1),
      labels,
    };
  }

  const start = Math.floor(minX);
  const end = Math.ceil(maxX);
  const texts = buildAxisLabels(data[0].values, config.xAxis?.valueFormatter);
  const count = end - start + 1;
  if (count === 1) return single(start, plotWidth, [labelAt(texts, start)]);
  const visibleUnits = window ? Math.max(window[0], Number.MIN_VALUE) : end - start;
  const pxPerUnit = inner / visibleUnits;
  const shown = labelledSlots(
    count,
    window ? Math.ceil((maxLabels * count) / visibleUnits) : maxLabels,
  );
  const labels = Array.from({ length: count }, (_, i) =>
    shown[i] ? labelAt(texts, start + i) : '',
  );
  return { start, pxPerUnit, initialSpacing: EDGE_SPACING, slotSpacing: pxPerUnit, labels };
}

function single(start: number, plotWidth: number, labels: string[]): XGrid {
  return { start, pxPerUnit: 0, initialSpacing: plotWidth / 2, slotSpacing: plotWidth, labels };
}

const near = (a: number, b: number) => Math.abs(a - b) < 0.5;

/**
 * A filled series whose points fall between whole positions, redrawn through every whole
 * position it spans (straight between its points): the library fills only evenly spaced lines.
 */
export function onWholePositions<P extends ChartPoint>(series: LineSeries<P>): LineSeries<P> {
  const { values } = series;
  if (
    values.every(
      (point, i) => Number.isInteger(point.x) && (i === 0 || point.x === values[i - 1].x + 1),
    )
  ) {
    return series;
  }
  const first = Math.ceil(values[0].x);
  const last = Math.floor(values[values.length - 1].x);
  if (last - first < 1) return series;
  const resampled: ChartPoint[] = [];
  let j = 0;
  for (let x = first; x <= last; x += 1) {
    while (j < values.length - 2 && values[j + 1].x < x) j += 1;
    const a = values[j];
    const b = values[j + 1] ?? a;
    const t = b.x === a.x ? 0 : Math.min(1, Math.max(0, (x - a.x) / (b.x - a.x)));
    resampled.push({ x, y: a.y + (b.y - a.y) * t });
  }
  return { ...series, values: resampled as P[] };
}

function toDataSet<P extends ChartPoint>(
  series: LineSeries<P>,
  grid: XGrid,
  axis: ValueAxis,
): DataSet {
  const color = resolveColor(series.color);
  const offsets = series.values.map((point) => (point.x - grid.start) * grid.pxPerUnit);
  const items: lineDataItem[] = series.values.map((point, i) => ({
    value: axisPosition(axis, point.y),
    spacing: i + 1 < offsets.length ? offsets[i + 1] - offsets[i] : 0,
    dataPointText: series.showValues ? formatChartNumber(point.y) : undefined,
  }));
  // The library starts every line at the first slot: a later start is a hidden lead-in point.
  const padded = offsets[0] > 0.5;
  if (padded) items.unshift({ value: items[0].value, spacing: offsets[0], hideDataPoint: true });
  const evenlySpaced = items.every(
    (item, i) => i === items.length - 1 || near(item.spacing ?? 0, grid.slotSpacing),
  );
  const circles = Boolean(series.showCircles) || series.values.length === 1;
  return {
    data: items,
    startIndex: padded ? 1 : 0,
    color,
    thickness: series.lineWidth ?? DEFAULT_LINE_WIDTH,
    curved: Boolean(series.smooth),
    curvature: CURVE_INTENSITY,
    strokeDashArray: series.dashed ? [5, 5] : undefined,
    // The library fills from the first slot at even spacing; other lines go without a fill.
    // Every set is an area chart, the unfilled ones invisibly: the library lines up its fills
    // with its sets only when all of them have one.
    areaChart: true,
    startFillColor: color,
    endFillColor: color,
    startOpacity: Boolean(series.drawArea) && !padded && evenlySpaced ? AREA_TOP_OPACITY : 0,
    endOpacity: 0,
    // Written values hang on the data points, so those stay on (at no size) to carry them.
    hideDataPoints: !circles && !series.showValues,
    dataPointsRadius: circles ? CIRCLE_RADIUS : 0,
    dataPointsColor: circles ? color : 'transparent',
    hidePointers: true,
  };
}

/**
 * What the library is asked to draw for a line chart of `size`; null when the first series has
 * no points. The first data set is an invisible carrier of the axis labels, one item per slot.
 */
export function buildLineChartModel<P extends ChartPoint>(
  data: LineSeries<P>[],
  config: ChartConfig<P>,
  size: ChartSize,
): LineChartModel | null {
  if (!data[0]?.values.length) return null;
  const series = data
    .filter((entry) => entry.values.length > 0)
    .map((entry) =>
      entry.drawArea && !config.xAxis?.valueFormatterPattern ? onWholePositions(entry) : entry,
    );
  const limits = config.yAxis?.limits ?? [];
  const axis = buildValueAxis(
    [
      ...series.flatMap((entry) => entry.values.map((point) => point.y)),
      ...limits.map((l) => l.value),
    ],
    config.yAxis?.range,
    0.1,
  );
  const plotWidth = plotWidthOf(size);
  const grid = buildXGrid(series, config, plotWidth);
  const carrier: DataSet = {
    data: grid.labels.map((label) => ({ value: 0, label, spacing: grid.slotSpacing })),
    color: 'transparent',
    thickness: 0,
    hideDataPoints: true,
    hidePointers: true,
    areaChart: true,
    startOpacity: 0,
    endOpacity: 0,
  };
  const window = config.xAxis?.range;
  const common = commonChartProps(size, axis, lineCount(grid.labels));
  // A label gets more room than a narrow slot, spilling evenly to both sides of its position.
  const labelWidth = Math.max(grid.slotSpacing, MIN_LABEL_WIDTH);
  const props: LineChartPropsType = {
    ...common,
    xAxisLabelTextStyle: {
      ...common.xAxisLabelTextStyle,
      width: labelWidth,
      // The web caps a clamped text at its box's width unless told otherwise.
      maxWidth: labelWidth,
      marginLeft: (grid.slotSpacing - labelWidth) / 2,
    },
    ...referenceLineProps(limits, axis),
    dataSet: [carrier, ...series.map((entry) => toDataSet(entry, grid, axis))],
    spacing: grid.slotSpacing,
    initialSpacing: grid.initialSpacing,
    endSpacing: EDGE_SPACING,
    disableScroll: !window,
    scrollToIndex: window
      ? Math.max(0, Math.round(window[1] - window[0] / 2 - grid.start))
      : undefined,
    focusEnabled: false,
  };
  const targets = series
    .filter((entry) => entry.showTooltip)
    .flatMap((entry) =>
      entry.values.map((point) => ({
        left: grid.initialSpacing + (point.x - grid.start) * grid.pxPerUnit,
        point: point as ChartPoint,
      })),
    );
  return { props, targets };
}
