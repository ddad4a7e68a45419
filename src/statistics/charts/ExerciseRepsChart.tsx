/*
 * Shows the repetitions of an exercise as bars inside the shared chart card. The series hook
 * supplies both the bars and the summary figures, the equipment's colour is spread over the bars
 * by workout, and the slot swaps the chart for a spinner or a short text when needed.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BarChart } from '@/ui/charts/BarChart';
import type { BarSeries, ChartPoint } from '@/ui/charts/chartTypes';
import { getColorForString } from '@/ui/theme/colorFunctions';

import { useExerciseReps } from '../series/exerciseSeriesHooks';
import type { StrengthChartProps } from '../StatisticsExercise';
import { makeExerciseChartConfig } from './chartAxis';
import { ChartSlot } from './ChartSlot';
import { formatChartValue } from './chartValueFormats';
import { ExerciseChartCard } from './ExerciseChartCard';
import { repsBarColors } from './repsBarColors';

const testID = 'statistics.exerciseRepsChart';

/** One bar per set; the sets of a workout share a colour. */
export function ExerciseRepsChart({ sampleCount: _, ...props }: StrengthChartProps) {
  const { t } = useTranslation();
  // The sample count has already been taken out of the props, so the hook does not receive it.
  const series = useExerciseReps(props);
  // The function is handed over uncalled, so React runs it on the first render and the
  // configuration keeps one identity afterwards.
  const [config] = useState(makeExerciseChartConfig);
  const base = getColorForString(props.equipment);
  const data = useMemo<BarSeries<ChartPoint>[]>(
    () => [
      {
        values: series.originalData,
        colors: repsBarColors(series.originalData, base),
        showTooltip: true,
      },
    ],
    [series.originalData, base],
  );
  const title = t('exercises.ExerciseStatistics.reps');
  // The memo builds exactly one series, so data[0] exists even when there are no bars. Its length
  // counts sets, which lets a single workout of two sets draw a chart.
  return (
    <ExerciseChartCard
      title={title}
      name="ExerciseRepPerSetGraph"
      summary={series}
      formatValue={(value) => formatChartValue(value, 'whole')}
      timeValue={props.timeValue}
      exercise={props.exercise}
      equipment={props.equipment}
      testID={testID}
    >
      <ChartSlot
        isLoading={series.isLoading}
        firstSeriesLength={data[0].values.length}
        testID={`${testID}.chart`}
      >
        <BarChart data={data} config={config} testID={`${testID}.chart`} />
      </ChartSlot>
    </ExerciseChartCard>
  );
}
