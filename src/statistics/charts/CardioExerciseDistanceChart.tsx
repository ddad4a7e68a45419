import { useTranslation } from 'react-i18next';

import { useAppInfo } from '@/app/boot/InfoContext';

import { useCardioExerciseTotalDistance } from '../series/exerciseSeriesHooks';
import type { CardioChartProps } from '../StatisticsExercise';
import { formatChartValue } from './chartValueFormats';
import { ExerciseLineChart } from './ExerciseLineChart';

/** Distance covered per workout. */
export function CardioExerciseDistanceChart(props: CardioChartProps) {
  const { t } = useTranslation();
  const { distanceUnit } = useAppInfo();
  const series = useCardioExerciseTotalDistance(props);
  const title = t('exercises.ExerciseStatistics.distance');
  return (
    <ExerciseLineChart
      series={series}
      title={title}
      name="ExerciseDistanceGraph"
      color="primaryColor"
      formatValue={(value) => formatChartValue(value, 'distance', distanceUnit)}
      exercise={props.exercise}
      testID="statistics.cardioExerciseDistanceChart"
    />
  );
}
