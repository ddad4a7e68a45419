import type { ReactNode } from 'react';

import type { ColorRef } from '@/ui/theme/palette';

/** One point of a series; callers may carry more fields (a `date`) for their label formatter. */
export interface ChartPoint {
  x: number;
  y: number;
  /** Text of the marker box when the point is touched; several lines allowed. */
  marker?: string;
  [field: string]: unknown;
}

export interface LineSeries<P extends ChartPoint = ChartPoint> {
  values: P[];
  color: ColorRef;
  lineWidth?: number;
  smooth?: boolean;
  drawArea?: boolean;
  dashed?: boolean;
  showCircles?: boolean;
  showValues?: boolean;
  showTooltip?: boolean;
}

export interface BarSeries<P extends ChartPoint = ChartPoint> {
  values: P[];
  /** One colour per bar in point order, repeated from the start when shorter. */
  colors: ColorRef[];
  showValue?: boolean;
  valueFormatter?: (value: number) => string;
  showTooltip?: boolean;
}

export interface LimitLine {
  value: number;
  color: ColorRef;
  label?: string;
}

export interface XAxisConfig<P extends ChartPoint = ChartPoint> {
  valueFormatter?: (point: P) => string;
  /** A date-fns pattern; x values are then read as epoch milliseconds. */
  valueFormatterPattern?: string;
  /** Bar chart only: about how many labels to show. */
  labelCount?: number;
  /** Bar chart only: a drawing (an icon) in place of each label's text. */
  labelElement?: (point: P) => ReactNode;
  /** Line chart only: [visible width, centre] in x units; the view can be dragged sideways. */
  range?: [number, number];
}

export interface YAxisConfig {
  /** [minimum, maximum]; a missing end is automatic. */
  range?: [number?, number?];
  limits?: LimitLine[];
  /**
   * Bar chart only: the axis from 0 to the highest value in this many equal parts, written with
   * one decimal, instead of whole steps.
   */
  equalParts?: number;
}

export interface ChartConfig<P extends ChartPoint = ChartPoint> {
  xAxis?: XAxisConfig<P>;
  yAxis?: YAxisConfig;
  /** Bar chart only: bar width as a share of the distance between neighbouring x positions. */
  barWidth?: number;
  touchEnabled?: boolean;
  /** Bar chart only: the bars fade in one after the other. */
  fadeIn?: boolean;
}
