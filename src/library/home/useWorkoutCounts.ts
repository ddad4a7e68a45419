/*
 * Counts workouts of one kind through React Query, with three thin hooks fixing the kind that
 * picks both the cache key and the database query.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useQuery } from '@tanstack/react-query';

import { getWorkoutCount, type WorkoutCountKind } from '@/domain/queries/workouts';

import { countWorkoutsKeys } from '../queryKeys';

function useWorkoutCount(kind: WorkoutCountKind) {
  const database = useDatabase();
  // A `staleTime` of 0 makes a count stale as soon as it arrives, overriding a longer default.
  return useQuery({
    queryKey: countWorkoutsKeys[kind],
    queryFn: () => getWorkoutCount(database, kind),
    staleTime: 0,
  });
}

/** Finished workouts that are not routines. */
export const useCountFinishedWorkouts = () => useWorkoutCount('finished');
/** Workouts neither finished, running nor routines. */
export const useCountPendingWorkouts = () => useWorkoutCount('pending');
/**
 * Routines, which are stored as workouts flagged as templates.
 */
export const useCountTemplateWorkouts = () => useWorkoutCount('template');
