import { useTranslation } from 'react-i18next';

import { useCardioStepExerciseTotalSteps } from '../series/exerciseSeriesHooks';
import type { CardioChartProps } from '../StatisticsExercise';
import { formatChartValue } from './chartValueFormats';
import { ExerciseLineChart } from './ExerciseLineChart';

/** Steps per workout. */
export function CardioStepExerciseStepsChart(props: CardioChartProps) {
  const { t } = useTranslation();
  const series = useCardioStepExerciseTotalSteps(props);
  const title = t('exercises.ExerciseStatistics.cardioSteps.numberOfSteps');
  return (
    <ExerciseLineChart
      series={series}
      title={title}
      name="ExerciseDistanceGraph"
      color="primaryColor"
      formatValue={(value) => formatChartValue(value, 'whole')}
      exercise={props.exercise}
      testID="statistics.cardioStepExerciseStepsChart"
    />
  );
}
