/*
 * Selects the routines by query and hands them to the shared deletion, which fetches and batches
 * them.
 */
import type { Database } from '@nozbe/watermelondb';

import { queryRoutines } from '@/domain/queries/workouts';

import { deleteWorkoutsWhere } from './deleteWorkoutsWhere';

/** Every routine, with everything under it. */
export function deleteAllRoutines(database: Database): Promise<void> {
  return deleteWorkoutsWhere(database, queryRoutines(database));
}
