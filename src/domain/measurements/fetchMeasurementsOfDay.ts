import { Q, type Database } from '@nozbe/watermelondb';

import type { Measurements } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

import { measurementDayOf } from './measurementDayOf';

/** The row of the local day that holds `date`, found by its exact start; none for a day without one. */
export async function fetchMeasurementsOfDay(
  database: Database,
  date: Date | number,
): Promise<Measurements | undefined> {
  const [row] = await database
    .get<Measurements>(Tables.measurements)
    .query(Q.where('date', measurementDayOf(date).getTime()), Q.take(1))
    .fetch();
  return row;
}
