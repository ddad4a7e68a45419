import type { Database } from '@nozbe/watermelondb';
import { endOfDay } from 'date-fns/endOfDay';

import type { Measurements } from '@/domain/database/models';
import { queryMeasurementsBetween } from '@/domain/queries/measurements';

import { measurementDayOf } from './measurementDayOf';

/**
 * The row of the local day that holds `date`; none for a day without one. Found by the day's
 * whole range, so a row dated under another time zone's midnight is still that day's row.
 */
export async function fetchMeasurementsOfDay(
  database: Database,
  date: Date | number,
): Promise<Measurements | undefined> {
  const day = measurementDayOf(date);
  const [row] = await queryMeasurementsBetween(database, day, endOfDay(day)).fetch();
  return row;
}
