/*
 * Places a bar chart in the shared slot, which shows a spinner while loading and a short text
 * below two bars.
 */
import type { BarSeries, ChartConfig, ChartPoint } from '@/ui/charts/chartTypes';
import { MyBarChart } from '@/ui/charts/MyBarChart';

import { ChartSlot } from './ChartSlot';

export interface MyBarChartWrapperProps<P extends ChartPoint> {
  data: BarSeries<P>[];
  config: ChartConfig<P>;
  isLoading: boolean;
  testID?: string;
}

/** A bar chart once its first series has two bars. */
export function MyBarChartWrapper<P extends ChartPoint>({
  data,
  config,
  isLoading,
  testID = 'barChart',
}: MyBarChartWrapperProps<P>) {
  // An empty data array counts as zero bars, so it ends in the short text instead of failing on a
  // missing series.
  return (
    <ChartSlot
      isLoading={isLoading}
      firstSeriesLength={data[0]?.values.length ?? 0}
      testID={testID}
    >
      <MyBarChart data={data} config={config} testID={testID} />
    </ChartSlot>
  );
}
