import { useTranslation } from 'react-i18next';

import { getColorForString } from '@/ui/theme/colorFunctions';

import { useExerciseHeaviestWeight } from '../series/exerciseSeriesHooks';
import type { StrengthChartProps } from '../StatisticsExercise';
import { formatChartValue } from './chartValueFormats';
import { ExerciseLineChart } from './ExerciseLineChart';

/** The heaviest set of each workout. */
export function ExerciseHeaviestWeightChart(props: StrengthChartProps) {
  const { t } = useTranslation();
  const series = useExerciseHeaviestWeight(props);
  const title = t('exercises.ExerciseStatistics.heaviestWeight');
  return (
    <ExerciseLineChart
      series={series}
      title={title}
      name="ExerciseHeaviestWeightGraph"
      color={getColorForString(props.equipment)}
      formatValue={(value) => formatChartValue(value, 'oneDecimal')}
      exercise={props.exercise}
      equipment={props.equipment}
      testID="statistics.exerciseHeaviestWeightChart"
    />
  );
}
