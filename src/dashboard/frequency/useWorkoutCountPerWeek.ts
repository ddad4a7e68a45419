import { useDatabase } from '@nozbe/watermelondb/react';
import { useQuery } from '@tanstack/react-query';

import { getWorkoutsForDates } from '@/domain/statistics/workoutFrequency';

import { dashboardKeys } from '../queryKeys';

/** The workouts of each Monday-to-Sunday week of the period, cached per period. */
export function useWorkoutCountPerWeek(start: Date, end: Date) {
  const database = useDatabase();
  const { isLoading, data } = useQuery({
    queryKey: dashboardKeys.workoutCountPerWeek(start, end),
    queryFn: () => getWorkoutsForDates(start, end, database),
  });
  return { isLoading, data };
}
