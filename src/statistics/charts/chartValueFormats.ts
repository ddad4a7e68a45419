import { durationToClockDisplay } from '@/domain/formatters/durationToClockDisplay';
import { formatBigNumber } from '@/domain/numbers/formatBigNumber';
import { formatNumber } from '@/domain/numbers/formatNumber';
import { roundToDecimals } from '@/domain/numbers/rounding';

export type ChartValueFormat = 'oneDecimal' | 'whole' | 'clock' | 'distance' | 'bigNumber';

/** A summary value of a chart card as its card writes it; `distanceUnit` for distances. */
export function formatChartValue(
  value: number,
  format: ChartValueFormat,
  distanceUnit = 'km',
): string {
  switch (format) {
    case 'oneDecimal':
      return formatNumber(roundToDecimals(value, 1));
    case 'whole':
      return formatNumber(Math.round(value));
    case 'clock':
      // Minutes in, whole seconds shown.
      return durationToClockDisplay(Math.round(value * 60));
    case 'distance':
      return `${roundToDecimals(value, 1).toFixed(1)} ${distanceUnit}`;
    case 'bigNumber':
      return String(formatBigNumber(value, 1));
  }
}

/** The speed unit that goes with a distance unit. */
export function speedUnitOf(distanceUnit: string): string {
  return distanceUnit === 'mi' ? 'mph' : 'km/h';
}
