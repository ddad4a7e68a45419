/** Reads of the `measurements` table. `get*` returns a promise of rows or values. */
import { Q, type Database, type Query } from '@nozbe/watermelondb';
import { endOfDay } from 'date-fns/endOfDay';

import type { Measurements } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { type MeasurementKey, measurementColumn } from '@/domain/measurements/defaultMeasurements';
import { measurementDayOf } from '@/domain/measurements/measurementDayOf';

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

/** Every row, oldest first: a day's first is the one its screens read. */
export function queryMeasurementsByDate(database: Database): Query<Measurements> {
  return measurements(database).query(Q.sortBy('date', Q.asc));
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

/**
 * The weight of the measurement row created last among those that hold one, in the unit it was
 * entered in; undefined when none does. It goes by creation, not by the day measured: a weight
 * entered today for last week is still the latest one the user gave.
 */
export async function getLastBodyWeight(database: Database): Promise<number | undefined> {
  const [row] = await measurements(database)
    .query(Q.where('weight', Q.gt(0)), Q.sortBy('created_at', Q.desc), Q.take(1))
    .fetch();
  return row?.weight;
}

/**
 * The row of the local day that holds `date`; none for a day without one. Found by the day's
 * whole range, so a row dated under another time zone's midnight is still that day's row.
 */
export async function getMeasurementsOfDay(
  database: Database,
  date: Date | number,
): Promise<Measurements | undefined> {
  const day = measurementDayOf(date);
  const [row] = await queryMeasurementsBetween(database, day, endOfDay(day)).fetch();
  return row;
}
