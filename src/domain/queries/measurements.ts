/** Reads of the `measurements` table. `get*` returns a promise of rows or values. */
import { Q, type Database } from '@nozbe/watermelondb';

import type { Measurements } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { measurementDayOf } from '@/domain/measurements/measurementDayOf';

/**
 * The weight of the measurement row created last among those that hold one, in the unit it was
 * entered in; undefined when none does. It goes by creation, not by the day measured: a weight
 * entered today for last week is still the latest one the user gave.
 */
export async function getLastBodyWeight(database: Database): Promise<number | undefined> {
  const [row] = await database
    .get<Measurements>(Tables.measurements)
    .query(Q.where('weight', Q.gt(0)), Q.sortBy('created_at', Q.desc), Q.take(1))
    .fetch();
  return row?.weight;
}

/** The row of the local day that holds `date`, found by its exact start; none for a day without one. */
export async function getMeasurementsOfDay(
  database: Database,
  date: Date | number,
): Promise<Measurements | undefined> {
  const [row] = await database
    .get<Measurements>(Tables.measurements)
    .query(Q.where('date', measurementDayOf(date).getTime()), Q.take(1))
    .fetch();
  return row;
}
