/*
 * Builds the weight, torso, arms and legs pages of the measurement statistics. `PageFrame` puts
 * the period selector above a page's charts and sets the period, while the page reads it through
 * its own `usePeriod` call; no prop links the two, so they stay in step through the selector state
 * kept under 'measurements'. Weight and torso draw one chart for each measurement, arms and legs
 * one for each left and right pair through `TwoSidedPage`.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppInfo } from '@/domain/info/InfoContext';
import { useMeasurements } from '@/domain/measurements/useMeasurements';
import { Card } from '@/ui/frame/Card';
import { Stack } from '@/ui/layout/Stack';
import { getColors, type ResolvedColor } from '@/ui/theme/palette';
import { scaleHsl } from '@/ui/theme/scaleHsl';
import { TimeSelector } from '@/ui/timeSelector/TimeSelector';
import { useTimeSelector } from '@/ui/timeSelector/useTimeSelector';

import { ChartAndMaxForMeasurement } from './ChartAndMaxForMeasurement';
import { MeasurementRecordsTable } from './MeasurementRecordsTable';
import { TwoSidedMeasurementChart } from './TwoSidedMeasurementChart';

/**
 * The one place that names the selector's key. If the frame and a page used different keys,
 * choosing a period would no longer reach the charts.
 */
function usePeriod() {
  return useTimeSelector(undefined, 'measurements');
}

/**
 * Uses the setter as well as the value; the children have already been given their period by the
 * page that created them.
 */
function PageFrame({ children }: { children: ReactNode }) {
  const { timeValue, setTimeValue } = usePeriod();
  return (
    <View style={styles.page}>
      <Stack spacing="2xl">
        <TimeSelector value={timeValue} onSelect={setTimeValue} />
        {children}
      </Stack>
    </View>
  );
}

export function MeasurementWeightPage() {
  const { t } = useTranslation();
  const { weightUnit } = useAppInfo();
  const { timeValue, sampleCount } = usePeriod();
  // Takes the same arguments as the chart's own call, so the table lists the points that the raw
  // line draws.
  const weights = useMeasurements(timeValue, 'weight', sampleCount);
  return (
    <PageFrame>
      <ChartAndMaxForMeasurement
        title={t('measurements.MeasurementsStats.chart.bodyWeight')}
        attribute="weight"
        color={getColors().bodyWeightColor}
        timeValue={timeValue}
        sampleCount={sampleCount}
        unit={weightUnit}
      />
      <Card>
        <MeasurementRecordsTable dataSet={weights.originalData} unit={weightUnit} />
      </Card>
    </PageFrame>
  );
}

/**
 * The order here is the order on the page. Each entry is at once the measurement key, the React
 * key and the end of a translation key, so a new one also needs its text under
 * `measurements.MeasurementsStats.chart`.
 */
const torso = ['neck', 'shoulders', 'chest', 'waist', 'hips'] as const;

export function MeasurementTorsoPage() {
  const { t } = useTranslation();
  const { measurementUnit } = useAppInfo();
  const { timeValue, sampleCount } = usePeriod();
  return (
    <PageFrame>
      {torso.map((key) => (
        <ChartAndMaxForMeasurement
          key={key}
          title={t(`measurements.MeasurementsStats.chart.${key}`)}
          attribute={key}
          color={getColors().bodyTorsoColor}
          timeValue={timeValue}
          sampleCount={sampleCount}
          unit={measurementUnit}
        />
      ))}
    </PageFrame>
  );
}

type Pair = {
  /**
   * Completes the translation key of the title, which is given the unit as a parameter.
   */
  titleKey: 'biceps' | 'forearms' | 'thighs' | 'calfs';
  left: 'leftBiceps' | 'leftForearm' | 'leftThigh' | 'leftCalf';
  right: 'rightBiceps' | 'rightForearm' | 'rightThigh' | 'rightCalf';
  /**
   * The name of the shareable card and also the React key, so it must be unique among the pairs of
   * a page.
   */
  name: string;
};

const armPairs: Pair[] = [
  { titleKey: 'biceps', left: 'leftBiceps', right: 'rightBiceps', name: 'MeasurementBicepsGraph' },
  {
    titleKey: 'forearms',
    left: 'leftForearm',
    right: 'rightForearm',
    name: 'MeasurementForearmsGraph',
  },
];
const legPairs: Pair[] = [
  { titleKey: 'thighs', left: 'leftThigh', right: 'rightThigh', name: 'MeasurementThighGraph' },
  { titleKey: 'calfs', left: 'leftCalf', right: 'rightCalf', name: 'MeasurementCalfGraph' },
];

function TwoSidedPage({
  pairs,
  color,
  lightness,
}: {
  pairs: Pair[];
  /**
   * A resolved colour and not a palette key, because `scaleHsl` computes the right side from it
   * and the legend uses it directly in a style.
   */
  color: ResolvedColor;
  /**
   * Factor for the right side's lightness, where 1 would leave the colour unchanged: `darken` is
   * then 1 - 1 = 0.
   */
  lightness: number;
}) {
  const { t } = useTranslation();
  const { measurementUnit } = useAppInfo();
  const { timeValue, sampleCount } = usePeriod();
  // The right side: the page colour with its lightness scaled.
  const rightColor = scaleHsl(color, { darken: 1 - lightness });
  return (
    <PageFrame>
      {pairs.map((pair) => (
        <TwoSidedMeasurementChart
          key={pair.name}
          title={t(`measurements.MeasurementsStats.chart.${pair.titleKey}`, {
            unit: measurementUnit,
          })}
          name={pair.name}
          left={pair.left}
          right={pair.right}
          leftColor={color}
          rightColor={rightColor}
          timeValue={timeValue}
          sampleCount={sampleCount}
        />
      ))}
    </PageFrame>
  );
}

/**
 * The factor 1.2 gives `darken` 1 - 1.2 = -0.2, so the right arm is drawn lighter than the left.
 */
export function MeasurementArmsPage() {
  return <TwoSidedPage pairs={armPairs} color={getColors().bodyArmsColor} lightness={1.2} />;
}

/**
 * The factor 0.6 gives `darken` 1 - 0.6 = 0.4, so here the right side is the darker one.
 */
export function MeasurementLegsPage() {
  return <TwoSidedPage pairs={legPairs} color={getColors().bodyLegsColor} lightness={0.6} />;
}

const styles = StyleSheet.create({ page: { padding: 15 } });
