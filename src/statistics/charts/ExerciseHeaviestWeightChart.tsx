import { useExerciseHeaviestWeight } from '../series/exerciseSeriesHooks';
import type { StrengthChartProps } from '../StatisticsExercise';
import { lineChartCard } from './ExerciseLineChart';

/** The heaviest set of each workout. */
export const ExerciseHeaviestWeightChart = lineChartCard<StrengthChartProps>({
  useSeries: useExerciseHeaviestWeight,
  name: 'ExerciseHeaviestWeightGraph',
  titleKey: 'exercises.ExerciseStatistics.heaviestWeight',
  color: 'equipment',
  format: 'oneDecimal',
  namesEquipment: true,
  testID: 'statistics.exerciseHeaviestWeightChart',
});
