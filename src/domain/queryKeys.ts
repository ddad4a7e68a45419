/**
 * Query keys of cached reads that several features share: the workout lists and counts. The
 * shell's stale-time table and change subscriber name the roots.
 */
export const domainKeyRoots = {
  workouts: 'workouts',
  countWorkouts: 'count-workouts',
} as const;

/** Query keys of the Train tab's workout counts, one per kind of workout. */
export const countWorkoutsKeys = {
  finished: [domainKeyRoots.countWorkouts, { status: 'finished' }],
  pending: [domainKeyRoots.countWorkouts, { status: 'pending' }],
  template: [domainKeyRoots.countWorkouts, { type: 'template' }],
} as const;
