import { Q, type Database } from '@nozbe/watermelondb';

import type { Measurements } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { defaultBodyWeight } from '@/domain/estimates/calculateCalories';

/**
 * The weight of the measurement row created last among those that hold one, in the unit it was
 * entered in; the default weight when none does. It goes by creation, not by the day measured:
 * a weight entered today for last week is still the latest one the user gave.
 */
export async function fetchLastBodyWeight(database: Database): Promise<number> {
  const [row] = await database
    .get<Measurements>(Tables.measurements)
    .query(Q.where('weight', Q.gt(0)), Q.sortBy('created_at', Q.desc), Q.take(1))
    .fetch();
  return row?.weight ?? defaultBodyWeight;
}
