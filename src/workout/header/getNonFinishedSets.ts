import { Q } from '@nozbe/watermelondb';

import type { Set, Workout } from '@/domain/database/models';

import { querySetsOfWorkout } from './querySetsOfWorkout';

/** The sets of the workout that are not ticked, in no particular order. */
export function getNonFinishedSets(workout: Workout): Promise<Set[]> {
  return querySetsOfWorkout(workout.database, workout.id)
    .extend(Q.where('is_finished', false))
    .fetch();
}
