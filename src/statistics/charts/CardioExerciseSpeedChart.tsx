import { useTranslation } from 'react-i18next';

import { useAppInfo } from '@/app/boot/InfoContext';

import { useCardioExerciseSpeed } from '../series/exerciseSeriesHooks';
import type { CardioChartProps } from '../StatisticsExercise';
import { formatChartValue, speedUnitOf } from './chartValueFormats';
import { ExerciseLineChart } from './ExerciseLineChart';

/** Average speed per workout. */
export function CardioExerciseSpeedChart(props: CardioChartProps) {
  const { t } = useTranslation();
  const { distanceUnit } = useAppInfo();
  const series = useCardioExerciseSpeed(props);
  const title = t('exercises.ExerciseStatistics.speed');
  return (
    <ExerciseLineChart
      series={series}
      title={title}
      heading={`${title} ${speedUnitOf(distanceUnit)}`}
      name="ExerciseSpeedraph"
      color="primaryColor"
      formatValue={(value) => formatChartValue(value, 'whole')}
      exercise={props.exercise}
      testID="statistics.cardioExerciseSpeedChart"
    />
  );
}
