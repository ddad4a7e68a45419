import type { BarChartPropsType, barDataItem } from 'react-native-gifted-charts';

import { getColors, resolveColor } from '@/ui/theme/palette';

import {
  buildAxisLabels,
  labelAt,
  labelledSlots,
  lineCount,
  patternLabel,
} from './buildAxisLabels';
import { axisPosition, buildValueAxis } from './buildValueAxis';
import {
  type ChartSize,
  commonChartProps,
  MIN_LABEL_WIDTH,
  plotWidthOf,
  referenceLineProps,
} from './chartLayout';
import type { BarSeries, ChartConfig, ChartPoint } from './chartTypes';
import { formatChartNumber } from './formatChartNumber';
import type { TouchTarget } from './touchTargets';

const DEFAULT_BAR_WIDTH = 0.6;
// Beyond this many slots the bars are placed one per distinct x instead of on an even grid.
const MAX_GRID_SLOTS = 400;

export interface BarLayer {
  props: BarChartPropsType;
  /** Text written above each bar of `props.data`, when the series shows its values. */
  valueTexts: (string | undefined)[];
}

export interface BarChartModel {
  /** One chart per series, drawn one over the other, later series on top. */
  layers: BarLayer[];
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

/**
 * What the library is asked to draw for a bar chart of `size`; null when the first series has no
 * points. Series share the x slots and lie one over the other without grouping.
 */
export function buildBarChartModel<P extends ChartPoint>(
  data: BarSeries<P>[],
  config: ChartConfig<P>,
  size: ChartSize,
): BarChartModel | null {
  if (!data[0]?.values.length) return null;
  const pattern = config.xAxis?.valueFormatterPattern;
  const slots = buildSlots(
    data.flatMap((series) => series.values.map((point) => point.x)),
    Boolean(pattern),
  );
  // Bars stand on zero: an automatic lower end never cuts them short.
  const axis = buildValueAxis(
    [0, ...data.flatMap((series) => series.values.map((point) => point.y))],
    config.yAxis?.range,
    1,
  );
  const plotWidth = plotWidthOf(size);
  const slotWidth = plotWidth / slots.count;
  const barWidth = Math.min(1, Math.max(0, config.barWidth ?? DEFAULT_BAR_WIDTH)) * slotWidth;
  const gap = slotWidth - barWidth;

  const texts = buildAxisLabels(data[0].values, config.xAxis?.valueFormatter);
  const maxLabels =
    config.xAxis?.labelCount ?? Math.max(1, Math.floor(plotWidth / MIN_LABEL_WIDTH));
  const shown = labelledSlots(slots.count, maxLabels);
  const labels = Array.from({ length: slots.count }, (_, i) => {
    if (!shown[i]) return '';
    return pattern ? patternLabel(slots.xAt(i), pattern) : labelAt(texts, slots.xAt(i));
  });
  const limits = (config.yAxis?.limits ?? []).filter(
    (limit) => limit.value >= axis.min && limit.value <= axis.max,
  );
  const common = commonChartProps(size, axis, lineCount(labels));
  // Labels get room beyond a narrow slot; the library lays that room out from the bar's left,
  // so the text is moved back to stand centred under its bar.
  const labelWidth = Math.max(slotWidth, MIN_LABEL_WIDTH);
  const base = {
    ...common,
    xAxisLabelTextStyle: {
      ...common.xAxisLabelTextStyle,
      transform: [{ translateX: (barWidth - labelWidth) / 2 }],
    },
    barWidth,
    spacing: gap,
    initialSpacing: gap / 2,
    endSpacing: gap / 2,
    labelWidth,
    disableScroll: true,
    disablePress: true,
  };

  const layers = data.map((series, layer): BarLayer => {
    const items: barDataItem[] = Array.from({ length: slots.count }, () => ({
      value: 0,
      frontColor: 'transparent',
    }));
    const valueTexts: (string | undefined)[] = Array(slots.count).fill(undefined);
    const colors = series.colors.length ? series.colors : [getColors().primaryColor];
    series.values.forEach((point, i) => {
      const slot = slots.indexOf(point.x);
      items[slot] = {
        value: axisPosition(axis, point.y),
        frontColor: resolveColor(colors[i % colors.length]),
      };
      if (series.showValue) {
        valueTexts[slot] = (series.valueFormatter ?? formatChartNumber)(point.y);
      }
    });
    // Only the bottom chart draws the axes; the ones above keep the same geometry, empty.
    const first = layer === 0;
    items.forEach((item, i) => (item.label = first ? labels[i] : ''));
    // The first label would spill past the chart's left edge: it starts at its bar instead.
    if (first && labelWidth > slotWidth) {
      items[0].labelTextStyle = { ...common.xAxisLabelTextStyle, textAlign: 'left' };
    }
    const props: BarChartPropsType = first
      ? { ...base, ...referenceLineProps(limits, axis), data: items }
      : {
          ...base,
          data: items,
          hideRules: true,
          hideYAxisText: true,
          yAxisLabelTexts: axis.labels.map(() => ''),
        };
    return { props, valueTexts };
  });

  const targets = data
    .filter((series) => series.showTooltip)
    .flatMap((series) =>
      series.values.map((point) => ({
        left: slotWidth * (slots.indexOf(point.x) + 0.5),
        point: point as ChartPoint,
      })),
    );
  return { layers, targets };
}
