import { Q, type Database } from '@nozbe/watermelondb';

import { deleteWorkoutsWhere } from './deleteWorkoutsWhere';

/** Every pending workout (neither routine, finished nor running), with everything under it. */
export function deleteAllPendingWorkouts(database: Database): Promise<void> {
  return deleteWorkoutsWhere(database, [
    Q.where('is_template', false),
    Q.where('is_finished', false),
    Q.where('is_playing', false),
  ]);
}
