import {
  emptyMonthStats,
  selectWorkoutStatsPerMonth,
  type WorkoutMonthStats,
} from '@/domain/statistics/workoutFrequency';

import { type PeriodRead, usePeriodRead } from './usePeriodRead';

/** The finished workouts of each month of the period, with the best month and the totals. */
export function useWorkoutCountPerMonth(start: Date, end: Date): PeriodRead<WorkoutMonthStats> {
  return usePeriodRead(selectWorkoutStatsPerMonth, start, end, emptyMonthStats);
}
