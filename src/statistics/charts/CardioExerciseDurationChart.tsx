import { useTranslation } from 'react-i18next';

import { useCardioExerciseTotalDuration } from '../series/exerciseSeriesHooks';
import type { CardioChartProps } from '../StatisticsExercise';
import { formatChartValue } from './chartValueFormats';
import { ExerciseLineChart } from './ExerciseLineChart';

/** Time spent per workout. */
export function CardioExerciseDurationChart(props: CardioChartProps) {
  const { t } = useTranslation();
  const series = useCardioExerciseTotalDuration(props);
  const title = t('exercises.ExerciseStatistics.duration');
  return (
    <ExerciseLineChart
      series={series}
      title={title}
      name="ExerciseTimeGraph"
      color="primaryColor"
      formatValue={(value) => formatChartValue(value, 'clock')}
      exercise={props.exercise}
      testID="statistics.cardioExerciseDurationChart"
    />
  );
}
