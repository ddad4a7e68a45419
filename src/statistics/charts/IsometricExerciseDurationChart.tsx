import { useTranslation } from 'react-i18next';

import { useIsometricExerciseTotalDuration } from '../series/exerciseSeriesHooks';
import type { StrengthChartProps } from '../StatisticsExercise';
import { formatChartValue } from './chartValueFormats';
import { ExerciseLineChart } from './ExerciseLineChart';

/** Time held per workout. */
export function IsometricExerciseDurationChart(props: StrengthChartProps) {
  const { t } = useTranslation();
  const series = useIsometricExerciseTotalDuration(props);
  const title = t('exercises.ExerciseStatistics.duration');
  return (
    <ExerciseLineChart
      series={series}
      title={title}
      name="ExerciseTimeGraph"
      color="primaryColor"
      formatValue={(value) => formatChartValue(value, 'clock')}
      exercise={props.exercise}
      equipment={props.equipment}
      testID="statistics.isometricExerciseDurationChart"
    />
  );
}
