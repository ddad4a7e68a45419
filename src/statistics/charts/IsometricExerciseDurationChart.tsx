import { useIsometricExerciseTotalDuration } from '../series/exerciseSeriesHooks';
import type { StrengthChartProps } from '../StatisticsExercise';
import { lineChartCard } from './ExerciseLineChart';

/** Time held per workout. */
export const IsometricExerciseDurationChart = lineChartCard<StrengthChartProps>({
  useSeries: useIsometricExerciseTotalDuration,
  name: 'ExerciseTimeGraph',
  titleKey: 'exercises.ExerciseStatistics.duration',
  color: 'primaryColor',
  format: 'clock',
  namesEquipment: true,
  testID: 'statistics.isometricExerciseDurationChart',
});
