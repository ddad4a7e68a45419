import { useDatabase } from '@nozbe/watermelondb/react';
import { useQuery } from '@tanstack/react-query';

import { getFinishedWorkoutCount } from '@/domain/queries/workouts';
import { workoutCompletedCountKey } from '@/settings/queryKeys';

/** The number of finished workouts (routines aside), read once and kept in the query cache. */
export function useWorkoutCompletedCount() {
  const database = useDatabase();
  return useQuery({
    queryKey: workoutCompletedCountKey,
    queryFn: () => getFinishedWorkoutCount(database),
  });
}
