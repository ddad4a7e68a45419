import { useDatabase } from '@nozbe/watermelondb/react';
import { useQuery } from '@tanstack/react-query';

import { getWorkoutHistoryRows } from '@/domain/queries/workouts';

import { libraryKeys } from '../queryKeys';
import { groupHistoryByMonth } from './historyItems';

/** The finished workouts whose name holds the search, grouped by month. */
export function useWorkoutHistoryList(search: string) {
  const database = useDatabase();
  return useQuery({
    queryKey: libraryKeys.workoutHistory(search),
    queryFn: async () => groupHistoryByMonth(await getWorkoutHistoryRows(database, search)),
  });
}
