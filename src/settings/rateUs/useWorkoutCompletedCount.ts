import { Q } from '@nozbe/watermelondb';
import { useDatabase } from '@nozbe/watermelondb/react';
import { useQuery } from '@tanstack/react-query';

import { Tables } from '@/domain/database/tableNames';

export const WORKOUT_COMPLETED_COUNT_KEY = 'workoutCompletedCount';

/** The number of finished workouts (routines aside), read once and kept in the query cache. */
export function useWorkoutCompletedCount() {
  const database = useDatabase();
  return useQuery({
    queryKey: [WORKOUT_COMPLETED_COUNT_KEY],
    queryFn: () =>
      database
        .get(Tables.workouts)
        .query(Q.where('is_finished', true), Q.where('is_template', false))
        .fetchCount(),
  });
}
