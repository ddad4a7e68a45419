import { useCardioStepExerciseSpeed } from '../series/exerciseSeriesHooks';
import type { CardioChartProps } from '../StatisticsExercise';
import { lineChartCard } from './ExerciseLineChart';

/** Steps per minute per workout. */
export const CardioStepExerciseSpeedChart = lineChartCard<CardioChartProps>({
  useSeries: useCardioStepExerciseSpeed,
  name: 'ExerciseSpeedraph',
  titleKey: 'exercises.ExerciseStatistics.cardioStep.speedTitle',
  color: 'primaryColor',
  format: 'bigNumber',
  namesEquipment: false,
  testID: 'statistics.cardioStepExerciseSpeedChart',
});
