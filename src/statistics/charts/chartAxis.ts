import { formatTime } from '@/domain/formatters/formatTime';
import type { ChartConfig, ChartPoint } from '@/ui/charts/chartTypes';

/** The label of a dated point: short month over two-digit day. */
function dateAxisLabel(point: ChartPoint): string {
  if (typeof point.date !== 'number') return '';
  return `${formatTime(point.date, 'MMM')}\n${formatTime(point.date, 'dd')}`;
}

/** The configuration every exercise chart shares: dated labels, no touch. */
export function makeExerciseChartConfig(): ChartConfig<ChartPoint> {
  return { xAxis: { valueFormatter: dateAxisLabel }, touchEnabled: false };
}
