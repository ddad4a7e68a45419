import type { StyleProp, TextStyle } from 'react-native';
import type { referenceConfigType, yAxisSides } from 'react-native-gifted-charts';

import { getColors, resolveColor } from '@/ui/theme/palette';

import { axisPosition, type ValueAxis } from './buildValueAxis';
import type { LimitLine } from './chartTypes';

/** Measured size of the box a chart fills. */
export interface ChartSize {
  width: number;
  height: number;
}

export const Y_LABEL_WIDTH = 36;
// Room for a circle or a written value at the first and last point.
export const EDGE_SPACING = 10;
// Narrowest room a horizontal-axis label gets before neighbours are left out.
export const MIN_LABEL_WIDTH = 44;
const LABEL_LINE_HEIGHT = 14;
// What the library draws above and below the plot besides the labels.
const CHART_CHROME = 24;
const SIDE_RIGHT = 1 as yAxisSides;
// The library draws at most three limit lines.
const MAX_LIMITS = 3;

const colors = getColors();
const smallTitleText: StyleProp<TextStyle> = { color: colors.title, fontSize: 10 };

export function plotWidthOf(size: ChartSize): number {
  return Math.max(0, size.width - Y_LABEL_WIDTH);
}

/** Props shared by both charts: right-hand value axis, dashed grid, no axis lines, no legend. */
export function commonChartProps(size: ChartSize, axis: ValueAxis, xLabelLines: number) {
  const labelsHeight = xLabelLines * LABEL_LINE_HEIGHT;
  return {
    width: plotWidthOf(size),
    parentWidth: size.width,
    height: Math.max(20, size.height - labelsHeight - CHART_CHROME),
    // The library counts its sections as maxValue / stepValue and indexes the label texts by
    // them: on a scale in whole steps that count is exact, so every grid line gets the axis's
    // own text. The formatter maps any label it would write itself back onto those texts.
    maxValue: axis.sections,
    noOfSections: axis.sections,
    stepValue: 1,
    yAxisLabelTexts: axis.labels,
    formatYLabel: (label: string) => axis.labels[Math.round(Number(label))] ?? '',
    yAxisSide: SIDE_RIGHT,
    yAxisLabelWidth: Y_LABEL_WIDTH,
    yAxisThickness: 0,
    xAxisThickness: 0,
    yAxisTextStyle: smallTitleText,
    xAxisLabelTextStyle: smallTitleText,
    xAxisTextNumberOfLines: xLabelLines,
    xAxisLabelsHeight: labelsHeight,
    rulesType: 'dashed',
    rulesColor: colors.elementBorderColor,
    rulesThickness: 1,
    dashWidth: 3,
    dashGap: 6,
    showVerticalLines: false,
    isAnimated: false,
    referenceLinesOverChartContent: false,
    textColor: colors.title,
    textFontSize: 10,
  } as const;
}

/** Limit lines as the library's reference lines, their positions on the scale in steps. */
export function referenceLineProps(limits: LimitLine[], axis: ValueAxis) {
  const props: Record<string, unknown> = {};
  if (limits.length > MAX_LIMITS) {
    console.warn(`Charts draw at most ${MAX_LIMITS} limit lines; ${limits.length} were given.`);
  }
  limits.slice(0, MAX_LIMITS).forEach((limit, i) => {
    const color = resolveColor(limit.color);
    const config: referenceConfigType = {
      thickness: 1,
      color,
      type: 'dashed',
      dashWidth: 4,
      dashGap: 4,
      labelText: limit.label,
      labelTextStyle: { color, fontSize: 10 },
    };
    props[`showReferenceLine${i + 1}`] = true;
    props[`referenceLine${i + 1}Position`] = axisPosition(axis, limit.value);
    props[`referenceLine${i + 1}Config`] = config;
  });
  return props;
}
