import { useDatabase } from '@nozbe/watermelondb/react';
import { useQuery } from '@tanstack/react-query';

import { fetchWorkoutCompletedCount } from './fetchWorkoutCompletedCount';

export const WORKOUT_COMPLETED_COUNT_KEY = 'workoutCompletedCount';

/** The number of finished workouts (routines aside), read once and kept in the query cache. */
export function useWorkoutCompletedCount() {
  const database = useDatabase();
  return useQuery({
    queryKey: [WORKOUT_COMPLETED_COUNT_KEY],
    queryFn: () => fetchWorkoutCompletedCount(database),
  });
}
