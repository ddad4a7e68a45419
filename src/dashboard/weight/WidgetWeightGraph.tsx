/*
 * Shows body weight as a line chart under a button that opens a dialog for the target weight. The
 * target comes from the observed widget record, so a saved value reaches the button label and the
 * chart by way of the record. The picked value lives in the widget until it is saved. The chart
 * component reads the measurements itself and draws them twice, once raw and once sampled, or
 * shows a text when there is nothing to draw.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Widget } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { formatTime } from '@/domain/formatters/formatTime';
import { useAppInfo } from '@/domain/info/InfoContext';
import { getColorForBodyPart } from '@/domain/measurements/bodyParts';
import { useMeasurements } from '@/domain/measurements/useMeasurements';
import { formatFixedNumber } from '@/domain/numbers/formatNumber';
import { trendText } from '@/ui/charts/chartText';
import type { ChartConfig, ChartPoint, LineSeries } from '@/ui/charts/chartTypes';
import { LineChart } from '@/ui/charts/LineChart';
import { useOpenable } from '@/ui/hooks/useOpenable';
import { MeasurementPickerInput } from '@/ui/measurement/MeasurementPickerInput';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';
import { useTimeSelector } from '@/ui/timeSelector/useTimeSelector';

import { GoalDialog } from '../frame/GoalDialog';
import { WidgetButton } from '../frame/WidgetButton';
import { WidgetContainer } from '../frame/WidgetContainer';

/**
 * A missing config or a target that is no number becomes 0 rather than NaN, so toFixed and the
 * chart's limit line get a finite number.
 */
function targetOf(widget: Widget): number {
  const target = Number(widget.config?.target);
  return Number.isFinite(target) ? target : 0;
}

/** Body weight over the last three months against a target weight. */
export function WidgetWeightGraph({ widget: record }: { widget: Widget }) {
  const { t } = useTranslation();
  const { weightUnit } = useAppInfo();
  // Starts from the record passed in, so the first render has a config to read before the
  // observation delivers.
  const widget = useObserved(() => record.observe(), [record], record);
  const target = targetOf(widget);
  // Closing unmounts the dialog with its picker, but not this component, so the picked value
  // outlives it.
  const dialog = useOpenable();
  // Set once: a cancelled pick shows again at the next opening.
  const [entry, setEntry] = useState(() => targetOf(record));
  return (
    <WidgetContainer title={t('widgets.Weight.title', { unit: weightUnit })} testID="weightWidget">
      <WidgetButton
        testID="weightWidget.target"
        label={t('widgets.Weight.targetLabel', { target: target.toFixed(1), unit: weightUnit })}
        onPress={dialog.open}
      />
      <Flex height={15} />
      <View style={styles.chart}>
        <WeightGraph targetWeight={target} />
      </View>
      {dialog.isOpen && (
        <GoalDialog
          testID="weightWidget.dialog"
          cancelLabel={t('widgets.Weight.Modal.cancel')}
          saveLabel={t('widgets.Weight.Modal.save')}
          readGoal={() => entry}
          onSave={(goal) => widget.setConfig({ target: goal })}
          onClose={dialog.close}
        >
          <MeasurementPickerInput
            label={t('widgets.Weight.inputTitle')}
            name="weight"
            unit={weightUnit}
            previousValue={target}
            value={entry}
            onChange={setEntry}
            color={getColorForBodyPart('weight', getColors())}
          />
        </GoalDialog>
      )}
    </WidgetContainer>
  );
}

/** The weights of the last three months, raw and smoothed, with the target line. */
function WeightGraph({ targetWeight }: { targetWeight: number }) {
  const { t } = useTranslation();
  const { weightUnit } = useAppInfo();
  // The selector is used here for its sample count alone; the period is fixed at three months
  // below.
  const { sampleCount } = useTimeSelector(undefined, 'weightWidget');
  // Yields two lists: the measurements as they are and a sampled version for the smooth line.
  const series = useMeasurements('3m', 'weight', sampleCount);
  const primary = getColors().primaryColor;
  const success = getColors().success;
  // The raw line is thin and has no area, so that it reads as a backdrop; the sampled one is
  // thicker, smoothed and filled. Both use the primary colour, which leaves the success colour to
  // the target line.
  const data = useMemo<LineSeries<ChartPoint>[]>(
    () => [
      {
        values: series.originalData,
        color: primary,
        smooth: false,
        lineWidth: 0.5,
        drawArea: false,
      },
      { values: series.sampledData, color: primary, smooth: true, lineWidth: 2, drawArea: true },
    ],
    [series.originalData, series.sampledData, primary],
  );
  // Rebuilt when the target changes, which moves the limit line and its label together: a target
  // of 72.5 gives a line at 72.5 labelled "target 72.5", and 80 gives "target 80.0".
  const config = useMemo<ChartConfig<ChartPoint>>(
    () => ({
      xAxis: {
        // Number turns a Date into its milliseconds and leaves a plain timestamp as it is, so
        // either kind of date can be formatted.
        valueFormatter: (point) =>
          `${formatTime(Number(point.date), 'MMM')}\n${formatTime(Number(point.date), 'dd')}`,
      },
      // Never translated: the line's label is part of the chart.
      yAxis: {
        limits: [
          { value: targetWeight, color: success, label: `target ${targetWeight.toFixed(1)}` },
        ],
      },
      touchEnabled: false,
    }),
    [targetWeight, success],
  );
  // This return has to stay below the hooks above: React needs the same hooks in the same order at
  // each render, and the first renders may leave here while later ones go on.
  if (series.isLoading || series.originalData.length === 0) return <ChartNoData />;
  // Built from the raw measurements, not the sampled ones, so the spoken values are recorded
  // weights. The period must match the one given to useMeasurements, or the text would describe
  // another span than the chart.
  const alternative = trendText(t, {
    title: t('widgets.Weight.title', { unit: weightUnit }),
    period: '3m',
    points: series.originalData,
    // One decimal and the unit, so 72 kg reads as "72.0 kg" where the number format uses a point.
    format: (value) => `${formatFixedNumber(value, 1)} ${weightUnit}`,
    target: targetWeight,
  });
  return (
    <LineChart data={data} config={config} accessibilityLabel={alternative} testID="weightGraph" />
  );
}

/**
 * Fills the fixed-height chart box and centres its text, so the widget is as high without data as
 * with it.
 */
function ChartNoData() {
  const { t } = useTranslation();
  return (
    <View style={styles.noData}>
      <AppText testID="chartNoData">{t('widgets.Weight.noDataYet')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: 250 },
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
