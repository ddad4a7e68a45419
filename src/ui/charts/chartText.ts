import type { TFunction } from 'i18next';

import { type TimeValue, timeValues } from '@/domain/formatters/getDateRangesForTimeValue';
import { formatFixedNumber } from '@/domain/numbers/formatNumber';

import type { ChartPoint } from './chartTypes';

// The texts a screen reader reads in place of a chart: what it shows and its key values. The
// drawing itself says nothing to it.

/** The period of a statistics page's selector, in words ("last month"); none outside the five. */
function periodText(t: TFunction, timeValue: string): string | undefined {
  return timeValues.includes(timeValue as TimeValue)
    ? t(`accessibility.chart.period.${timeValue as TimeValue}`)
    : undefined;
}

export interface TrendTextInput {
  title: string;
  /** "last month", or the selector's period key ("1m"). */
  period: string;
  points: readonly ChartPoint[];
  /** A value with its unit ("78.0 kg"). */
  format: (value: number) => string;
  target?: number;
}

/** "Weight, last month: from 78.0 kg to 78.7 kg": the first and the last point of a line. */
export function trendText(t: TFunction, { title, period, points, format, target }: TrendTextInput) {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return t('accessibility.chart.noData', { title });
  const words = periodText(t, period) ?? period;
  const values = { title, period: words, first: format(first.y), last: format(last.y) };
  return target === undefined
    ? t('accessibility.chart.trend', values)
    : t('accessibility.chart.trendWithTarget', { ...values, target: format(target) });
}

/** "Sets per week, last 6 weeks: 2, 3, 0, target 3". */
export function weeksText(
  t: TFunction,
  { title, values, target }: { title: string; values: readonly string[]; target: string },
) {
  if (values.length === 0) return t('accessibility.chart.noData', { title });
  return t('accessibility.chart.weeks', {
    title,
    count: values.length,
    values: values.join(', '),
    target,
  });
}

/** "Biceps sets: Jan 3, Feb 5": each bar's label and value. */
export function valuesText(
  t: TFunction,
  { title, bars }: { title: string; bars: readonly { label: string; value: string }[] },
) {
  if (bars.length === 0) return t('accessibility.chart.noData', { title });
  const values = bars.map(({ label, value }) => `${label} ${value}`).join(', ');
  return t('accessibility.chart.values', { title, values });
}

export interface SummaryTextInput {
  title: string;
  period: string;
  /** Formatted values, their units included. */
  last: string;
  highest: string;
  average: string;
}

/** "Reps, last month: last 8, highest 10, average 8.5": a statistics card's figures. */
export function summaryText(t: TFunction, { period, ...values }: SummaryTextInput) {
  return t('accessibility.chart.summary', { ...values, period: periodText(t, period) ?? period });
}

/** "Biceps (cm), last month: left from 34.8 to 35.1, right from 35.0 to 35.2". */
export function twoSidedText(
  t: TFunction,
  {
    title,
    period,
    left,
    right,
  }: { title: string; period: string; left: readonly ChartPoint[]; right: readonly ChartPoint[] },
) {
  const ends = (points: readonly ChartPoint[]) =>
    [points[0], points[points.length - 1]].map((point) =>
      point ? formatFixedNumber(point.y, 1) : '-',
    );
  if (left.length === 0 && right.length === 0) return t('accessibility.chart.noData', { title });
  const [leftFirst, leftLast] = ends(left);
  const [rightFirst, rightLast] = ends(right);
  return t('accessibility.chart.twoSided', {
    title,
    period: periodText(t, period) ?? period,
    leftFirst,
    leftLast,
    rightFirst,
    rightLast,
  });
}
