import { useTranslation } from 'react-i18next';

import { useCardioStepExerciseSpeed } from '../series/exerciseSeriesHooks';
import type { CardioChartProps } from '../StatisticsExercise';
import { formatChartValue } from './chartValueFormats';
import { ExerciseLineChart } from './ExerciseLineChart';

/** Steps per minute per workout. */
export function CardioStepExerciseSpeedChart(props: CardioChartProps) {
  const { t } = useTranslation();
  const series = useCardioStepExerciseSpeed(props);
  const title = t('exercises.ExerciseStatistics.cardioStep.speedTitle');
  return (
    <ExerciseLineChart
      series={series}
      title={title}
      name="ExerciseSpeedraph"
      color="primaryColor"
      formatValue={(value) => formatChartValue(value, 'bigNumber')}
      exercise={props.exercise}
      testID="statistics.cardioStepExerciseSpeedChart"
    />
  );
}
