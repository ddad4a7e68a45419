import { useMemo, useState } from 'react';

import type { ChartPoint, LineSeries } from '@/ui/charts/chartTypes';
import type { ColorRef } from '@/ui/theme/palette';

import type { ExerciseSeries } from '../series/useExerciseSeries';
import { makeExerciseChartConfig } from './chartAxis';
import { ExerciseChartCard } from './ExerciseChartCard';
import type { OverlayExercise } from './ExerciseAvatarOverlay';
import { MyLineChartWrapper } from './MyLineChartWrapper';

export interface ExerciseLineChartProps {
  series: ExerciseSeries;
  title: string;
  heading?: string;
  name: string;
  color: ColorRef;
  formatValue: (value: number) => string;
  exercise: OverlayExercise;
  equipment?: string;
  testID: string;
}

/** A chart card of a raw line and its smoothed, filled curve. */
export function ExerciseLineChart({ series, color, testID, ...card }: ExerciseLineChartProps) {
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
      <MyLineChartWrapper
        data={data}
        config={config}
        isLoading={series.isLoading}
        testID={`${testID}.chart`}
      />
    </ExerciseChartCard>
  );
}
