import { useExercise1RM } from '../series/exerciseSeriesHooks';
import type { StrengthChartProps } from '../StatisticsExercise';
import { lineChartCard } from './ExerciseLineChart';

/** Estimated one-rep maximum per workout, from its heaviest normal set. */
export const Exercise1RMChart = lineChartCard<StrengthChartProps>({
  useSeries: useExercise1RM,
  name: 'Exercise1RMEvolutionGraph',
  titleKey: 'exercises.ExerciseStatistics.oneRMEvolution',
  color: 'equipment',
  format: 'oneDecimal',
  namesEquipment: true,
  testID: 'statistics.exercise1RMChart',
});
