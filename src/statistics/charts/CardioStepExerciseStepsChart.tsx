import { useCardioStepExerciseTotalSteps } from '../series/exerciseSeriesHooks';
import type { CardioChartProps } from '../StatisticsExercise';
import { lineChartCard } from './ExerciseLineChart';

/** Steps per workout. */
export const CardioStepExerciseStepsChart = lineChartCard<CardioChartProps>({
  useSeries: useCardioStepExerciseTotalSteps,
  name: 'ExerciseDistanceGraph',
  titleKey: 'exercises.ExerciseStatistics.cardioSteps.numberOfSteps',
  color: 'primaryColor',
  format: 'whole',
  namesEquipment: false,
  testID: 'statistics.cardioStepExerciseStepsChart',
});
