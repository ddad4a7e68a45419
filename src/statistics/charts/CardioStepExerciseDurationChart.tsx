import { useTranslation } from 'react-i18next';

import { useCardioStepExerciseTotalDuration } from '../series/exerciseSeriesHooks';
import type { CardioChartProps } from '../StatisticsExercise';
import { formatChartValue } from './chartValueFormats';
import { ExerciseLineChart } from './ExerciseLineChart';

/** Time spent per workout. */
export function CardioStepExerciseDurationChart(props: CardioChartProps) {
  const { t } = useTranslation();
  const series = useCardioStepExerciseTotalDuration(props);
  const title = t('exercises.ExerciseStatistics.duration');
  return (
    <ExerciseLineChart
      series={series}
      title={title}
      name="ExerciseTimeGraph"
      color="primaryColor"
      formatValue={(value) => formatChartValue(value, 'clock')}
      exercise={props.exercise}
      testID="statistics.cardioStepExerciseDurationChart"
    />
  );
}
