import { useExerciseTotalVolume } from '../series/exerciseSeriesHooks';
import type { StrengthChartProps } from '../StatisticsExercise';
import { lineChartCard } from './ExerciseLineChart';

/** Weight times repetitions, summed per workout. */
export const ExerciseTotalVolumeChart = lineChartCard<StrengthChartProps>({
  useSeries: useExerciseTotalVolume,
  name: 'ExerciseHeaviestWeightGraph',
  titleKey: 'exercises.ExerciseStatistics.totalVolume',
  color: 'equipment',
  format: 'oneDecimal',
  namesEquipment: true,
  testID: 'statistics.exerciseTotalVolumeChart',
});
