import { useDatabase } from '@nozbe/watermelondb/react';
import { useQuery } from '@tanstack/react-query';

import { workoutCompletedCountKey } from '@/settings/queryKeys';
import { getFinishedWorkoutCount } from '@/domain/queries/workouts';

/** The number of finished workouts (routines aside), read once and kept in the query cache. */
export function useWorkoutCompletedCount() {
  const database = useDatabase();
  return useQuery({
    queryKey: workoutCompletedCountKey,
    queryFn: () => getFinishedWorkoutCount(database),
  });
}
