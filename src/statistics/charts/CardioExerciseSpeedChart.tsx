import { useCardioExerciseSpeed } from '../series/exerciseSeriesHooks';
import type { CardioChartProps } from '../StatisticsExercise';
import { speedUnitOf } from './chartValueFormats';
import { lineChartCard } from './ExerciseLineChart';

/** Average speed per workout. */
export const CardioExerciseSpeedChart = lineChartCard<CardioChartProps>({
  useSeries: useCardioExerciseSpeed,
  name: 'ExerciseSpeedraph',
  titleKey: 'exercises.ExerciseStatistics.speed',
  color: 'primaryColor',
  format: 'whole',
  namesEquipment: false,
  headingSuffix: speedUnitOf,
  testID: 'statistics.cardioExerciseSpeedChart',
});
