/*
 * Places a line chart in the shared slot, so loading comes first, then the check for two points,
 * then the chart itself.
 */
import type { ChartConfig, ChartPoint, LineSeries } from '@/ui/charts/chartTypes';
import { MyLineChart } from '@/ui/charts/MyLineChart';

import { ChartSlot } from './ChartSlot';

export interface MyLineChartWrapperProps<P extends ChartPoint> {
  data: LineSeries<P>[];
  config: ChartConfig<P>;
  isLoading: boolean;
  testID?: string;
}

/** A line chart once its first series has two points. */
export function MyLineChartWrapper<P extends ChartPoint>({
  data,
  config,
  isLoading,
  testID = 'lineChart',
}: MyLineChartWrapperProps<P>) {
  // Later series do not count towards the minimum: with one point in the first and ten in the
  // second, the short text appears.
  return (
    <ChartSlot
      isLoading={isLoading}
      firstSeriesLength={data[0]?.values.length ?? 0}
      testID={testID}
    >
      <MyLineChart data={data} config={config} testID={testID} />
    </ChartSlot>
  );
}
