import { countWorkoutsKeys, domainKeyRoots } from '@/domain/queryKeys';

export { countWorkoutsKeys };

/** The library's own roots; the shell's stale-time table names them. */
export const libraryKeyRoots = {
  oldestWorkout: 'loadOldestWorkout',
} as const;

export const libraryKeys = {
  /** The history items for one search text; "" lists every finished workout. */
  workoutHistory: (search: string) => [domainKeyRoots.workouts, search] as const,
  oldestWorkout: [libraryKeyRoots.oldestWorkout, 0] as const,
};
