/**
 * Query keys of cached reads that several features share: the workout lists and counts that the
 * workout actions mark stale and the library reads. The shell's stale-time table names the roots.
 */
export const domainKeyRoots = {
  workouts: 'workouts',
  countWorkouts: 'count-workouts',
} as const;

/** Every workout list: their keys all begin with it, so one invalidation reaches them all. */
export const everyWorkoutListKey = [domainKeyRoots.workouts] as const;

/** Query keys of the Train tab's workout counts, one per kind of workout. */
export const countWorkoutsKeys = {
  finished: [domainKeyRoots.countWorkouts, { status: 'finished' }],
  pending: [domainKeyRoots.countWorkouts, { status: 'pending' }],
  template: [domainKeyRoots.countWorkouts, { type: 'template' }],
} as const;

/** Every count, in the order they are marked stale when a change may touch all three. */
export const everyCountWorkoutsKey = [
  countWorkoutsKeys.finished,
  countWorkoutsKeys.pending,
  countWorkoutsKeys.template,
] as const;
