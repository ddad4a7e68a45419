import type { Database } from '@nozbe/watermelondb';

import { syncWeightWithConnectedThirdPartyFitnessApp } from '@/platform/health';

import type { MeasurementValues } from './defaultMeasurements';
import { measurementDayOf } from './measurementDayOf';
import { writeMeasurementsOfDay } from './writeMeasurementsOfDay';

/**
 * Stores the values in the day's row, then sends a weight above 0 to the connected health apps
 * (the same tenth that was stored). A failed write rejects before anything is sent.
 */
export async function saveMeasurementsOfDay(
  database: Database,
  date: Date | number,
  values: Partial<MeasurementValues>,
  weightUnit: string,
): Promise<void> {
  const row = await writeMeasurementsOfDay(database, date, values);
  if ((values.weight ?? 0) > 0) {
    await syncWeightWithConnectedThirdPartyFitnessApp(
      measurementDayOf(date),
      row.weight.toFixed(1),
      weightUnit,
    );
  }
}
