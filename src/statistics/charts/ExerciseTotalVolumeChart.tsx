import { useTranslation } from 'react-i18next';

import { getColorForString } from '@/ui/theme/colorFunctions';

import { useExerciseTotalVolume } from '../series/exerciseSeriesHooks';
import type { StrengthChartProps } from '../StatisticsExercise';
import { formatChartValue } from './chartValueFormats';
import { ExerciseLineChart } from './ExerciseLineChart';

/** Weight times repetitions, summed per workout. */
export function ExerciseTotalVolumeChart(props: StrengthChartProps) {
  const { t } = useTranslation();
  const series = useExerciseTotalVolume(props);
  const title = t('exercises.ExerciseStatistics.totalVolume');
  return (
    <ExerciseLineChart
      series={series}
      title={title}
      name="ExerciseHeaviestWeightGraph"
      color={getColorForString(props.equipment)}
      formatValue={(value) => formatChartValue(value, 'oneDecimal')}
      exercise={props.exercise}
      equipment={props.equipment}
      testID="statistics.exerciseTotalVolumeChart"
    />
  );
}
