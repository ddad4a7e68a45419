import { Q, type Database, type Query } from '@nozbe/watermelondb';

import type { Measurements } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { type MeasurementKey, measurementColumn } from '@/domain/measurements/defaultMeasurements';

/** One stored value of a key with the day it belongs to. */
export type MeasurementRow = { date: number; value: number };

const measurements = (database: Database) => database.get<Measurements>(Tables.measurements);

/** The rows dated from `start` to `end`, both included, oldest first. */
export function queryMeasurementsBetween(
  database: Database,
  start: Date | number,
  end: Date | number,
): Query<Measurements> {
  return measurements(database).query(
    Q.where('date', Q.between(new Date(start).getTime(), new Date(end).getTime())),
    Q.sortBy('date', Q.asc),
  );
}

/** The newest row before `before` in which `key` was measured (at most one). */
export function queryPreviousMeasurement(
  database: Database,
  key: MeasurementKey,
  before: Date | number,
): Query<Measurements> {
  return measurements(database).query(
    Q.where(measurementColumn(key), Q.gt(0)),
    Q.where('date', Q.lt(new Date(before).getTime())),
    Q.sortBy('date', Q.desc),
    Q.take(1),
  );
}

/** The measured values of `key` dated from `start` to `end`, both included, oldest first. */
export async function getMeasurementRowsBetween(
  database: Database,
  key: MeasurementKey,
  start: Date | number,
  end: Date | number,
): Promise<MeasurementRow[]> {
  const column = measurementColumn(key);
  return fetchRawRows<MeasurementRow>(
    database,
    `SELECT date, ${column} AS value FROM measurements
      WHERE ${column} > 0 AND date >= ? AND date <= ? ORDER BY date ASC`,
    [new Date(start).getTime(), new Date(end).getTime()],
  );
}

/** The all-time smallest and largest measured values of `key`; none when it was never measured. */
export async function getMeasurementExtremes(
  database: Database,
  key: MeasurementKey,
): Promise<{ min: MeasurementRow; max: MeasurementRow } | undefined> {
  const column = measurementColumn(key);
  const pick = (order: 'ASC' | 'DESC') =>
    fetchRawRows<MeasurementRow>(
      database,
      `SELECT date, ${column} AS value FROM measurements
        WHERE ${column} > 0 ORDER BY ${column} ${order}, date DESC LIMIT 1`,
    );
  const [[min], [max]] = await Promise.all([pick('ASC'), pick('DESC')]);
  return min && max ? { min, max } : undefined;
}

/** The newest measured value of `key`; none when it was never measured. */
export async function getLastMeasurement(
  database: Database,
  key: MeasurementKey,
): Promise<MeasurementRow | undefined> {
  const column = measurementColumn(key);
  const [row] = await fetchRawRows<MeasurementRow>(
    database,
    `SELECT date, ${column} AS value FROM measurements
      WHERE ${column} > 0 ORDER BY date DESC LIMIT 1`,
  );
  return row;
}
