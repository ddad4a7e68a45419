import { countWorkoutsKeys, everyCountWorkoutsKey } from '@/domain/queryKeys';

// The counts are invalidated by the workout actions too; one definition serves both.
export { countWorkoutsKeys, everyCountWorkoutsKey };

const WORKOUTS = 'workouts';

export const libraryKeys = {
  /** Every history list: what a deletion marks stale. */
  allWorkoutHistories: [WORKOUTS] as const,
  /** The history items for one search text; "" lists every finished workout. */
  workoutHistory: (search: string) => [WORKOUTS, search] as const,
  oldestWorkout: ['loadOldestWorkout', 0] as const,
};
