import { useCardioExerciseTotalDistance } from '../series/exerciseSeriesHooks';
import type { CardioChartProps } from '../StatisticsExercise';
import { lineChartCard } from './ExerciseLineChart';

/** Distance covered per workout. */
export const CardioExerciseDistanceChart = lineChartCard<CardioChartProps>({
  useSeries: useCardioExerciseTotalDistance,
  name: 'ExerciseDistanceGraph',
  titleKey: 'exercises.ExerciseStatistics.distance',
  color: 'primaryColor',
  format: 'distance',
  namesEquipment: false,
  testID: 'statistics.cardioExerciseDistanceChart',
});
