import { useDatabase } from '@nozbe/watermelondb/react';
import { useQuery } from '@tanstack/react-query';

import { queryOldestEndedWorkout } from '@/domain/queries/workouts';

import { libraryKeys } from '../queryKeys';

/** The stored workout, of any state, that ended first; null when none ever ended. */
export function useOldestWorkout() {
  const database = useDatabase();
  return useQuery({
    queryKey: libraryKeys.oldestWorkout,
    queryFn: async () => (await queryOldestEndedWorkout(database).fetch())[0] ?? null,
  });
}
