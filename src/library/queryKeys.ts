import { countWorkoutsKeys, domainKeyRoots, everyCountWorkoutsKey } from '@/domain/queryKeys';

// The counts are shared with the Train tab's other readers; one definition serves both.
export { countWorkoutsKeys, everyCountWorkoutsKey };

/** The library's own roots; the shell's stale-time table names them. */
export const libraryKeyRoots = {
  oldestWorkout: 'loadOldestWorkout',
} as const;

export const libraryKeys = {
  /** Every history list. */
  allWorkoutHistories: [domainKeyRoots.workouts] as const,
  /** The history items for one search text; "" lists every finished workout. */
  workoutHistory: (search: string) => [domainKeyRoots.workouts, search] as const,
  oldestWorkout: [libraryKeyRoots.oldestWorkout, 0] as const,
};
