import type { ParseKeys } from 'i18next';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppInfo } from '@/domain/info/InfoContext';
import type { ChartPoint, LineSeries } from '@/ui/charts/chartTypes';
import { LineChart } from '@/ui/charts/LineChart';
import { getColorForString } from '@/ui/theme/colorFunctions';
import type { ColorRef } from '@/ui/theme/palette';

import type { ExerciseSeries } from '../series/useExerciseSeries';
import type { CardioChartProps } from '../StatisticsExercise';
import { makeExerciseChartConfig } from './chartAxis';
import { ChartSlot } from './ChartSlot';
import { type ChartValueFormat, formatChartValue } from './chartValueFormats';
import type { OverlayExercise } from './ExerciseAvatarOverlay';
import { ExerciseChartCard } from './ExerciseChartCard';

export interface ExerciseLineChartProps {
  series: ExerciseSeries;
  title: string;
  heading?: string;
  name: string;
  color: ColorRef;
  formatValue: (value: number) => string;
  timeValue: string;
  exercise: OverlayExercise;
  equipment?: string;
  testID: string;
}

/** A chart card of a raw line and its smoothed, filled curve. */
function ExerciseLineChart({ series, color, testID, ...card }: ExerciseLineChartProps) {
  const [config] = useState(makeExerciseChartConfig);
  const data = useMemo<LineSeries<ChartPoint>[]>(
    () => [
      // The raw line first: it gives the axis labels and decides whether there is enough data.
      {
        values: series.originalData,
        color,
        drawArea: false,
        smooth: false,
        lineWidth: 0.5,
        showTooltip: true,
      },
      {
        values: series.sampledData,
        color,
        drawArea: true,
        smooth: true,
        lineWidth: 2,
        showTooltip: false,
      },
    ],
    [series.originalData, series.sampledData, color],
  );
  return (
    <ExerciseChartCard {...card} summary={series} testID={testID}>
      <ChartSlot
        isLoading={series.isLoading}
        firstSeriesLength={data[0].values.length}
        testID={`${testID}.chart`}
      >
        <LineChart data={data} config={config} testID={`${testID}.chart`} />
      </ChartSlot>
    </ExerciseChartCard>
  );
}

export interface LineChartCardSpec<Props> {
  useSeries: (props: Props) => ExerciseSeries;
  /** The card's name in analytics. */
  name: string;
  titleKey: ParseKeys;
  /** The equipment's colour, or the theme's primary colour. */
  color: 'equipment' | 'primaryColor';
  format: ChartValueFormat;
  /** The overlay names the equipment too (strength and isometric cards). */
  namesEquipment: boolean;
  /** Added to the heading after a blank, from the distance unit. */
  headingSuffix?: (distanceUnit: string) => string;
  testID: string;
}

/** A chart card component for one series, as the statistics pages mount them. */
export function lineChartCard<Props extends CardioChartProps & { equipment?: string }>(
  spec: LineChartCardSpec<Props>,
) {
  return function LineChartCard(props: Props) {
    const { t } = useTranslation();
    const { distanceUnit } = useAppInfo();
    const series = spec.useSeries(props);
    const title = t(spec.titleKey) as string;
    return (
      <ExerciseLineChart
        series={series}
        title={title}
        heading={spec.headingSuffix ? `${title} ${spec.headingSuffix(distanceUnit)}` : undefined}
        name={spec.name}
        color={spec.color === 'equipment' ? getColorForString(props.equipment) : 'primaryColor'}
        formatValue={(value) => formatChartValue(value, spec.format, distanceUnit)}
        timeValue={props.timeValue}
        exercise={props.exercise}
        equipment={spec.namesEquipment ? props.equipment : undefined}
        testID={spec.testID}
      />
    );
  };
}
