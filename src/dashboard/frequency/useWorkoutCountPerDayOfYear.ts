import { selectWorkoutPerDay, type WorkoutDayCount } from '@/domain/statistics/workoutFrequency';

import { type PeriodRead, usePeriodRead } from './usePeriodRead';

const none: WorkoutDayCount[] = [];

/** The finished workouts of each local day of the period. */
export function useWorkoutCountPerDayOfYear(start: Date, end: Date): PeriodRead<WorkoutDayCount[]> {
  return usePeriodRead(selectWorkoutPerDay, start, end, none);
}
