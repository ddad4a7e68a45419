const COUNT_WORKOUTS = 'count-workouts';

/** Query keys of the Train tab's workout counts, one per kind of workout. */
export const countWorkoutsKeys = {
  finished: [COUNT_WORKOUTS, { status: 'finished' }],
  pending: [COUNT_WORKOUTS, { status: 'pending' }],
  template: [COUNT_WORKOUTS, { type: 'template' }],
} as const;

/** Every count, in the order they are marked stale when a change may touch all three. */
export const everyCountWorkoutsKey = [
  countWorkoutsKeys.finished,
  countWorkoutsKeys.pending,
  countWorkoutsKeys.template,
] as const;
