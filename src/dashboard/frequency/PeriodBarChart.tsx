import { type ReactNode, useMemo } from 'react';

import { formatNumber } from '@/domain/numbers/formatNumber';
import { BarChart } from '@/ui/charts/BarChart';
import { averageOfTrained } from '@/ui/charts/barChartModel';
import type { BarSeries, ChartConfig, ChartPoint } from '@/ui/charts/chartTypes';
import type { ColorRef } from '@/ui/theme/palette';

export type Bar = { label: string | ReactNode; value: number; color?: ColorRef };

type BarPoint = ChartPoint & { label: string | ReactNode };

// Room under the bars for a line of labels 8 px below them; drawn labels take their own.
const LABELS_HEIGHT = 22;
const DRAWN_LABELS_GAP = 8;

export type PeriodBarChartProps = {
  data: Bar[];
  /** `height`: of the bars' area, the band for the tallest bar's value included. */
  config: { height: number; showAverage?: boolean };
  /** The chart's text alternative: screen readers read it instead of the bars. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The frequency screen's and the yearly review's bars: every bar labelled, its figure written
 * above it, the axis in fifths of the highest value, the bars fading in one after the other and,
 * when asked, the average of the bars above 0 as a line.
 */
export function PeriodBarChart({ data, config, accessibilityLabel, testID }: PeriodBarChartProps) {
  const { height, showAverage } = config;
  const series = useMemo<BarSeries<BarPoint>[]>(
    () => [
      {
        values: data.map((bar, x) => ({ x, y: bar.value, label: bar.label })),
        colors: data.map((bar) => bar.color ?? 'success'),
        showValue: true,
        valueFormatter: formatNumber,
      },
    ],
    [data],
  );
  const chartConfig = useMemo<ChartConfig<BarPoint>>(() => {
    const average = showAverage ? averageOfTrained(data.map((bar) => bar.value)) : undefined;
    const element = data.some((bar) => typeof bar.label !== 'string');
    return {
      xAxis: {
        labelCount: data.length,
        valueFormatter: (point) => (typeof point.label === 'string' ? point.label : ''),
        labelElement: element ? (point) => point.label : undefined,
      },
      yAxis: {
        equalParts: 5,
        limits: average === undefined ? [] : [{ value: average, color: 'success', label: 'avg' }],
      },
      touchEnabled: false,
      fadeIn: true,
    };
  }, [data, showAverage]);
  return (
    <BarChart
      data={series}
      config={chartConfig}
      height={height + (chartConfig.xAxis?.labelElement ? DRAWN_LABELS_GAP : LABELS_HEIGHT)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
