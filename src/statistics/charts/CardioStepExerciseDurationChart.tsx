import { useCardioStepExerciseTotalDuration } from '../series/exerciseSeriesHooks';
import type { CardioChartProps } from '../StatisticsExercise';
import { lineChartCard } from './ExerciseLineChart';

/** Time spent per workout. */
export const CardioStepExerciseDurationChart = lineChartCard<CardioChartProps>({
  useSeries: useCardioStepExerciseTotalDuration,
  name: 'ExerciseTimeGraph',
  titleKey: 'exercises.ExerciseStatistics.duration',
  color: 'primaryColor',
  format: 'clock',
  namesEquipment: false,
  testID: 'statistics.cardioStepExerciseDurationChart',
});
