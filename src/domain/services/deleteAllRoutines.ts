import { Q, type Database } from '@nozbe/watermelondb';

import { deleteWorkoutsWhere } from './deleteWorkoutsWhere';

/** Every routine, with everything under it. */
export function deleteAllRoutines(database: Database): Promise<void> {
  return deleteWorkoutsWhere(database, [Q.where('is_template', true)]);
}
