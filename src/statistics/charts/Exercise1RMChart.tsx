import { useTranslation } from 'react-i18next';

import { getColorForString } from '@/ui/theme/colorFunctions';

import { useExercise1RM } from '../series/exerciseSeriesHooks';
import type { StrengthChartProps } from '../StatisticsExercise';
import { formatChartValue } from './chartValueFormats';
import { ExerciseLineChart } from './ExerciseLineChart';

/** Estimated one-rep maximum per workout, from its heaviest normal set. */
export function Exercise1RMChart(props: StrengthChartProps) {
  const { t } = useTranslation();
  const series = useExercise1RM(props);
  const title = t('exercises.ExerciseStatistics.oneRMEvolution');
  return (
    <ExerciseLineChart
      series={series}
      title={title}
      name="Exercise1RMEvolutionGraph"
      color={getColorForString(props.equipment)}
      formatValue={(value) => formatChartValue(value, 'oneDecimal')}
      exercise={props.exercise}
      equipment={props.equipment}
      testID="statistics.exercise1RMChart"
    />
  );
}
