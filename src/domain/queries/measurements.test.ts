/*
 * Checks the measurement reads against four days of March 2024, written through the same function
 * that stores a day's values. The reads of one key count only values above 0, while the read of
 * whole rows goes by date alone; day 3, with a calf value but a weight of 0, tells the two apart.
 */
import type { MeasurementKey } from '@/domain/measurements/defaultMeasurements';
import { writeMeasurementsOfDay } from '@/domain/measurements/writeMeasurementsOfDay';
import { createTestDatabase } from '@test/createTestDatabase';

import {
  getLastMeasurement,
  getMeasurementExtremes,
  getMeasurementRowsBetween,
  queryMeasurementsBetween,
  queryPreviousMeasurement,
} from './measurements';

/**
 * Local midnight of a day in March, as months count from 0.
 */
const day = (d: number) => new Date(2024, 2, d);

async function seeded() {
  const db = await createTestDatabase();
  await writeMeasurementsOfDay(db, day(1), { weight: 81, waist: 90 });
  await writeMeasurementsOfDay(db, day(3), { weight: 0, leftCalf: 38 });
  await writeMeasurementsOfDay(db, day(5), { weight: 79.5 });
  await writeMeasurementsOfDay(db, day(9), { weight: 80 });
  return db;
}

describe('measurement reads', () => {
  // Day 3 lies inside the weight range but is left out for its 0; day 5 is kept because the end is
  // included, and day 9 falls outside.
  it('lists the measured days of a key between two moments, both ends included', async () => {
    const db = await seeded();
    expect(await getMeasurementRowsBetween(db, 'weight', day(1), day(5))).toEqual([
      { date: day(1).getTime(), value: 81 },
      { date: day(5).getTime(), value: 79.5 },
    ]);
    expect(await getMeasurementRowsBetween(db, 'leftCalf', day(2), day(30))).toEqual([
      { date: day(3).getTime(), value: 38 },
    ]);
  });

  // Without the filter on values above 0, day 3 would be the smallest weight. The last value goes
  // by date, so it is 80 and neither extreme.
  it('finds the all-time extremes and the last value, or none for a key never measured', async () => {
    const db = await seeded();
    expect(await getMeasurementExtremes(db, 'weight')).toEqual({
      min: { date: day(5).getTime(), value: 79.5 },
      max: { date: day(1).getTime(), value: 81 },
    });
    expect(await getLastMeasurement(db, 'weight')).toEqual({ date: day(9).getTime(), value: 80 });
    expect(await getMeasurementExtremes(db, 'neck')).toBeUndefined();
    expect(await getLastMeasurement(db, 'neck')).toBeUndefined();
  });

  it('reads the rows of a range and the previous measured row of a key', async () => {
    const db = await seeded();
    const rows = await queryMeasurementsBetween(db, day(3), day(9)).fetch();
    expect(rows.map((row) => row.date?.getDate())).toEqual([3, 5, 9]);
    const [previous] = await queryPreviousMeasurement(db, 'weight', day(5)).fetch();
    // Day 3 has a row but no weight, so the weight before day 5 is that of day 1.
    expect(previous?.date?.getDate()).toBe(1);
  });

  // A column name cannot be bound as a ? parameter and goes into the SQL text itself, so the key
  // must be checked first. 'date' is a real column, yet no measurement, and is refused as well.
  it.each(['weight; DROP TABLE measurements', 'date', 'id'])(
    'refuses the key %p before any SQL runs',
    async (key) => {
      const db = await seeded();
      const asKey = key as MeasurementKey;
      await expect(getMeasurementRowsBetween(db, asKey, day(1), day(9))).rejects.toThrow(
        `Unknown measurement "${key}"`,
      );
      await expect(getMeasurementExtremes(db, asKey)).rejects.toThrow('Unknown measurement');
      // This function is not async, so it throws at the call itself and needs a wrapping function;
      // the two reads above reject their promises instead.
      expect(() => queryPreviousMeasurement(db, asKey, day(9))).toThrow('Unknown measurement');
      // A normal read still answers, so the table and its rows are intact after the refused keys.
      expect(await getLastMeasurement(db, 'weight')).toEqual({ date: day(9).getTime(), value: 80 });
    },
  );
});
