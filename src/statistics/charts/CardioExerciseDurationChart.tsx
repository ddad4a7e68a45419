import { useCardioExerciseTotalDuration } from '../series/exerciseSeriesHooks';
import type { CardioChartProps } from '../StatisticsExercise';
import { lineChartCard } from './ExerciseLineChart';

/** Time spent per workout. */
export const CardioExerciseDurationChart = lineChartCard<CardioChartProps>({
  useSeries: useCardioExerciseTotalDuration,
  name: 'ExerciseTimeGraph',
  titleKey: 'exercises.ExerciseStatistics.duration',
  color: 'primaryColor',
  format: 'clock',
  namesEquipment: false,
  testID: 'statistics.cardioExerciseDurationChart',
});
