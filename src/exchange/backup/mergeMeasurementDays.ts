import type { RawRecord } from '@nozbe/watermelondb/RawRecord';
import { startOfDay } from 'date-fns/startOfDay';

import type { Measurements } from '@/domain/database/models';
import {
  measurementColumn,
  measurementKeys,
  type MeasurementValues,
} from '@/domain/measurements/defaultMeasurements';

/** How a backup's measurements meet the device's: rows for new days, values for measured ones. */
export type MeasurementMerge = {
  /** Rows of days the device has not measured, each day once. */
  created: RawRecord[];
  /** The device's day rows that take values of the backup, with those values. */
  filled: Map<Measurements, Partial<MeasurementValues>>;
};

const dayOf = (date: unknown) => startOfDay(typeof date === 'number' ? date : 0).getTime();
const valueOf = (row: RawRecord, column: string) => Number((row as never)[column]) || 0;

/**
 * A day holds one row, which the Measure tab reads. A backup row for a day already measured (on
 * the device, or by an earlier row of the backup) fills that day's row: what it measured stays,
 * what it did not (0) takes the backup's value. Merging the same backup again changes nothing.
 */
export function mergeMeasurementDays(
  rows: readonly RawRecord[],
  local: readonly Measurements[],
): MeasurementMerge {
  const localDays = new Map<number, Measurements>();
  for (const record of local) {
    const day = dayOf(valueOf(record._raw, 'date'));
    if (!localDays.has(day)) localDays.set(day, record);
  }
  const newDays = new Map<number, RawRecord>();
  const filled = new Map<Measurements, Partial<MeasurementValues>>();
  for (const row of rows) {
    const day = dayOf((row as unknown as { date: number }).date);
    const record = localDays.get(day);
    if (record) {
      const values = filled.get(record) ?? {};
      for (const key of measurementKeys) {
        const column = measurementColumn(key);
        const backupValue = valueOf(row, column);
        if (backupValue > 0 && !valueOf(record._raw, column) && values[key] === undefined) {
          values[key] = backupValue;
        }
      }
      if (Object.keys(values).length) filled.set(record, values);
      continue;
    }
    const taken = newDays.get(day);
    if (!taken) {
      newDays.set(day, { ...row });
      continue;
    }
    for (const key of measurementKeys) {
      const column = measurementColumn(key);
      if (!valueOf(taken, column))
        (taken as never as Record<string, number>)[column] = valueOf(row, column);
    }
  }
  return { created: [...newDays.values()], filled };
}
