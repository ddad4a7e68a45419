/*
 * Draws both sides of a body part as four lines in one card, a raw and a smooth one for each side,
 * with a legend beside the title. Both sides are read with the same period and sample count, which
 * keeps them comparable. Line styles and axis labels come from the same helpers as in the
 * single-measurement card, so a change there shows here too.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ShownMeasurementKey } from '@/domain/measurements/defaultMeasurements';
import { useMeasurements } from '@/domain/measurements/useMeasurements';
import { twoSidedText } from '@/ui/charts/chartText';
import { LineChart } from '@/ui/charts/LineChart';
import { ShareableCard } from '@/ui/shareableCard/ShareableCard';
import { AppText } from '@/ui/text/AppText';
import type { ResolvedColor } from '@/ui/theme/palette';

import { rawSeries, smoothSeries } from './ChartAndMaxForMeasurement';
import { MeasurementAvatarOverlay } from './MeasurementAvatarOverlay';
import { measurementChartConfig } from './measurementChartConfig';
import { MeasurementLineChartLegend } from './MeasurementLineChartLegend';

export interface TwoSidedMeasurementChartProps {
  /**
   * Shown as it is: there is no `unit` prop, so the caller has to work the unit into this text.
   */
  title: string;
  name: string;
  /**
   * Also picks the figure behind the chart and ends both test ids, so the right side appears in
   * neither.
   */
  left: ShownMeasurementKey;
  right: ShownMeasurementKey;
  /**
   * Both colours go into the legend's `backgroundColor` as well as the chart, which is why palette
   * keys aren't accepted.
   */
  leftColor: ResolvedColor;
  rightColor: ResolvedColor;
  timeValue: string;
  sampleCount: number | undefined;
}

/** The left and right side of a body part in one chart; the left side gives the axis. */
export function TwoSidedMeasurementChart({
  title,
  name,
  left,
  right,
  leftColor,
  rightColor,
  timeValue,
  sampleCount,
}: TwoSidedMeasurementChartProps) {
  const { t } = useTranslation();
  const leftSeries = useMeasurements(timeValue, left, sampleCount);
  const rightSeries = useMeasurements(timeValue, right, sampleCount);
  const config = useMemo(() => measurementChartConfig(timeValue), [timeValue]);
  // The page computes `rightColor` anew on each render, but as a string it compares by value, so
  // the memo still holds. Both raw lines come before the smooth ones, and within each kind the
  // left side comes first.
  const data = useMemo(
    () => [
      rawSeries(leftSeries.originalData, leftColor),
      rawSeries(rightSeries.originalData, rightColor),
      smoothSeries(leftSeries.sampledData, leftColor),
      smoothSeries(rightSeries.sampledData, rightColor),
    ],
    [leftSeries, rightSeries, leftColor, rightColor],
  );
  // The accessibility text is made from the raw readings of both sides, not from the smoothed
  // points.
  return (
    <ShareableCard name={name} title={title} minHeight={250} testID={`TwoSidedChart.${left}`}>
      <MeasurementAvatarOverlay name={left} />
      <View style={styles.titleRow}>
        <AppText variant="titleMedium" flexShrink={1}>
          {title}
        </AppText>
        <MeasurementLineChartLegend
          data={[
            { color: leftColor, label: t('measurements.MeasurementsStats.chart.legend.left') },
            { color: rightColor, label: t('measurements.MeasurementsStats.chart.legend.right') },
          ]}
        />
      </View>
      <View style={styles.chart}>
        <LineChart
          data={data}
          config={config}
          accessibilityLabel={twoSidedText(t, {
            title,
            period: timeValue,
            left: leftSeries.originalData,
            right: rightSeries.originalData,
          })}
          testID={`measurementChart.${left}`}
        />
      </View>
    </ShareableCard>
  );
}

const styles = StyleSheet.create({
  // Room at the right for the card's share button.
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginRight: 40,
  },
  chart: { height: 250 },
});
