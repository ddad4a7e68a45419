import { formatTime } from '@/domain/formatters/formatTime';
import type { ChartConfig, ChartPoint } from '@/ui/charts/chartTypes';

/** Axis labels: the month, then the day for short periods or the year for long ones. */
export function measurementChartConfig(timeValue: string): ChartConfig<ChartPoint> {
  const second = timeValue === '1m' || timeValue === '3m' ? 'dd' : 'yyyy';
  return {
    xAxis: {
      valueFormatter: (point) =>
        `${formatTime(Number(point.date), 'MMM')}\n${formatTime(Number(point.date), second)}`,
    },
  };
}
