import type { Database } from '@nozbe/watermelondb';

import type { Measurements } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { roundToDecimals } from '@/domain/numbers/rounding';
import { getMeasurementsOfDay } from '@/domain/queries/measurements';

import { isMeasurementKey, type MeasurementValues } from './defaultMeasurements';
import { measurementDayOf } from './measurementDayOf';

/**
 * Stores `values` in the row of the local day that holds `date`, creating the row when the day
 * has none; keys left out keep their stored value (0 in a new row). The look-up and the change
 * are one write, so two quick saves of one day never make two rows. Values are stored to the
 * tenth (halves upwards), in the unit in force.
 */
export async function writeMeasurementsOfDay(
  database: Database,
  date: Date | number,
  values: Partial<MeasurementValues>,
): Promise<Measurements> {
  checkValues(values);
  const rounded = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, roundToDecimals(value, 1)]),
  ) as Partial<MeasurementValues>;
  const day = measurementDayOf(date);
  if (Number.isNaN(day.getTime())) throw new Error('Cannot store measurements for an invalid date');
  return database.write(async () => {
    const existing = await getMeasurementsOfDay(database, day);
    const fill = (row: Measurements) => Object.assign(row, rounded);
    if (existing) return existing.update(fill);
    return database.get<Measurements>(Tables.measurements).create((row) => {
      row.date = day;
      fill(row);
    });
  }, 'writeMeasurementsOfDay');
}

function checkValues(values: Partial<MeasurementValues>): void {
  for (const [key, value] of Object.entries(values)) {
    if (!isMeasurementKey(key)) {
      throw new Error(`Unknown measurement "${key}"`);
    }
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
      throw new Error(`Measurement "${key}" must be a number of 0 or more, got ${String(value)}`);
    }
  }
}
