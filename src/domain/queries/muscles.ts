/** Reads of the `muscles` table. `get*` returns a promise of rows. */
import type { Database } from '@nozbe/watermelondb';

import type { Muscle } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

/** Every muscle, in store order. */
export function getMuscles(database: Database): Promise<Muscle[]> {
  return database.get<Muscle>(Tables.muscles).query().fetch();
}
