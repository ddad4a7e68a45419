/*
 * Draws one measurement as a card holding a chart, with a row of minimum, maximum and last
 * counters below it. The chart follows the period: `timeValue` and `sampleCount` go into
 * `useMeasurements`, whose `originalData` becomes the raw line and `sampledData` the smooth one.
 * The counters are read by `attribute` alone, so a change of period leaves them as they are.
 * `rawSeries` and `smoothSeries` are exported so that the two-sided chart draws its lines in the
 * same style.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ShownMeasurementKey } from '@/domain/measurements/defaultMeasurements';
import { useMeasurements } from '@/domain/measurements/useMeasurements';
import { formatFixedNumber } from '@/domain/numbers/formatNumber';
import { trendText } from '@/ui/charts/chartText';
import type { ChartPoint, LineSeries } from '@/ui/charts/chartTypes';
import { LineChart } from '@/ui/charts/LineChart';
import { ShareableCard } from '@/ui/shareableCard/ShareableCard';
import { AppText } from '@/ui/text/AppText';
import type { ColorRef } from '@/ui/theme/palette';

import { MeasurementAvatarOverlay } from './MeasurementAvatarOverlay';
import { measurementChartConfig } from './measurementChartConfig';
import { MeasurementExtremes } from './MeasurementExtremes';
import { useMeasurementExtremes, useMeasurementLast } from './useMeasurementExtremes';

export interface ChartAndMaxForMeasurementProps {
  title: string;
  attribute: ShownMeasurementKey;
  color: ColorRef;
  timeValue: string;
  /**
   * Must be passed even when it is `undefined`; it goes on to `useMeasurements` as it is.
   */
  sampleCount: number | undefined;
  unit: string;
}

/** The raw and smoothed curve of one measurement, then its all-time counters. */
export function ChartAndMaxForMeasurement({
  title,
  attribute,
  color,
  timeValue,
  sampleCount,
  unit,
}: ChartAndMaxForMeasurementProps) {
  const { t } = useTranslation();
  const series = useMeasurements(timeValue, attribute, sampleCount);
  const { allTimeMin, allTimeMax } = useMeasurementExtremes(attribute);
  const { data: last } = useMeasurementLast(attribute);
  // Keeps the same config object until the period changes, so the render that follows the arrival
  // of the extremes hands the chart no new one.
  const config = useMemo(() => measurementChartConfig(timeValue), [timeValue]);
  // Keyed on the two arrays and not on `series`, so a new wrapper around unchanged arrays doesn't
  // rebuild the lines.
  const data = useMemo(
    () => [rawSeries(series.originalData, color), smoothSeries(series.sampledData, color)],
    [series.originalData, series.sampledData, color],
  );
  return (
    <View testID={`ChartAndMaxForMeasurement.${attribute}`}>
      <ShareableCard
        name={`Measurement${attribute}Graph`}
        title={`Measurement ${attribute}`}
        minHeight={250}
      >
        <MeasurementAvatarOverlay name={attribute} />
        <AppText variant="titleMedium">
          {title} ({unit})
        </AppText>
        <View style={styles.chart}>
          <LineChart
            data={data}
            config={config}
            accessibilityLabel={trendText(t, {
              title,
              period: timeValue,
              points: series.originalData,
              format: (value) => `${formatFixedNumber(value, 1)} ${unit}`,
            })}
            testID={`measurementChart.${attribute}`}
          />
        </View>
      </ShareableCard>
      <View style={styles.gap} />
      <MeasurementExtremes min={allTimeMin} max={allTimeMax} current={last} unit={unit} />
    </View>
  );
}

/**
 * The thin, filled line, and the one with the tooltip: a touched value is a point of the
 * unsmoothed data.
 */
export function rawSeries(values: ChartPoint[], color: ColorRef): LineSeries<ChartPoint> {
  return { values, color, smooth: false, lineWidth: 0.4, drawArea: true, showTooltip: true };
}

/**
 * Has no tooltip, so a raw and smooth pair over the same dates offers one value per touch instead
 * of two.
 */
export function smoothSeries(values: ChartPoint[], color: ColorRef): LineSeries<ChartPoint> {
  return { values, color, smooth: true, lineWidth: 2, drawArea: false, showTooltip: false };
}

const styles = StyleSheet.create({ chart: { height: 250 }, gap: { height: 15 } });
