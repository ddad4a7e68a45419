/*
 * Checks the rule that a local day has one row of measurements, whatever the hour, the clock
 * change or the time zone it was saved in. Most tests save through the writer and then read the
 * table with plain SQL, so they see the stored date and the number of rows, not just what a query
 * by day returns. The others check what is refused and how values are rounded. Each test creates
 * its own database, so the rows it compares come from its own saves.
 */
import type { Measurements } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { getMeasurementsOfDay } from '@/domain/queries/measurements';
import { createTestDatabase } from '@test/createTestDatabase';

import { defaultMeasurements } from './defaultMeasurements';
import { writeMeasurementsOfDay } from './writeMeasurementsOfDay';

// Tests run in Europe/Paris: 31 March 2024 lasted 23 hours, 27 October 2024 lasted 25.
const rows = (db: Awaited<ReturnType<typeof createTestDatabase>>) =>
  fetchRawRows<{ date: number; weight: number; waist: number }>(
    db,
    'SELECT date, weight, waist FROM measurements ORDER BY date',
  );

describe('measurements of a local day', () => {
  // The long day shows why a day can't be taken as 24 hours: 23:30 on 27 October is 24.5 hours
  // after that day's midnight, yet still belongs to it.
  it.each([
    ['late evening', new Date(2024, 2, 4, 23, 59, 59), new Date(2024, 2, 4)],
    ['midnight', new Date(2024, 2, 5, 0, 0), new Date(2024, 2, 5)],
    ['a 23-hour day', new Date(2024, 2, 31, 22, 30), new Date(2024, 2, 31)],
    ['a 25-hour day', new Date(2024, 9, 27, 23, 30), new Date(2024, 9, 27)],
  ])('dates a save in the %s at local midnight of that day', async (_case, at, day) => {
    const db = await createTestDatabase();
    await writeMeasurementsOfDay(db, at, { weight: 80 });
    expect(await rows(db)).toEqual([{ date: day.getTime(), weight: 80, waist: 0 }]);
    expect((await getMeasurementsOfDay(db, day))?.weight).toBe(80);
  });

  // The second save names only the weight, so the waist of 90 must survive it. The third comes at
  // exactly midnight, which already belongs to 5 March.
  it('keeps one row per day: later saves update it, the next day gets its own', async () => {
    const db = await createTestDatabase();
    await writeMeasurementsOfDay(db, new Date(2024, 2, 4, 8), { weight: 80, waist: 90 });
    await writeMeasurementsOfDay(db, new Date(2024, 2, 4, 20), { weight: 79.5 });
    await writeMeasurementsOfDay(db, new Date(2024, 2, 5, 0), { waist: 89 });
    expect(await rows(db)).toEqual([
      { date: new Date(2024, 2, 4).getTime(), weight: 79.5, waist: 90 },
      { date: new Date(2024, 2, 5).getTime(), weight: 0, waist: 89 },
    ]);
  });

  it('two saves of one day at once still make one row', async () => {
    const db = await createTestDatabase();
    // Both saves start before either has finished. If each looked for the day's row before the
    // other had created it, the day would end up with two.
    await Promise.all([
      writeMeasurementsOfDay(db, new Date(2024, 2, 4, 9), { weight: 80 }),
      writeMeasurementsOfDay(db, new Date(2024, 2, 4, 9, 1), { waist: 90 }),
    ]);
    expect(await rows(db)).toEqual([
      { date: new Date(2024, 2, 4).getTime(), weight: 80, waist: 90 },
    ]);
  });

  it('a day without a row reads as not measured', async () => {
    const db = await createTestDatabase();
    await writeMeasurementsOfDay(db, new Date(2024, 2, 4, 9), { weight: 80 });
    const row = await getMeasurementsOfDay(db, new Date(2024, 2, 3, 12));
    expect(row).toBeUndefined();
    // Without a row the defaults take over, 0 for each key.
    expect(row?.serialize() ?? defaultMeasurements).toEqual(
      Object.fromEntries(Object.keys(defaultMeasurements).map((key) => [key, 0])),
    );
  });

  // `toThrow` with a text only needs the message to contain it, so some rows leave out the value
  // at the end.
  it.each([
    ['an unknown key', { biceps: 30 }, 'Unknown measurement "biceps"'],
    ['a negative value', { weight: -1 }, 'Measurement "weight" must be a number of 0 or more'],
    ['a text', { weight: '80' }, 'Measurement "weight" must be a number of 0 or more, got 80'],
    ['NaN', { waist: Number.NaN }, 'Measurement "waist" must be a number of 0 or more'],
  ])('rejects %s and writes nothing', async (_case, values, message) => {
    const db = await createTestDatabase();
    // A good row is stored first, so the test also shows that a refused save leaves earlier values
    // as they were.
    await writeMeasurementsOfDay(db, new Date(2024, 2, 4), { weight: 80 });
    // The cast lets values the types forbid reach the check made at run time.
    await expect(writeMeasurementsOfDay(db, new Date(2024, 2, 4), values as never)).rejects.toThrow(
      message,
    );
    expect(await rows(db)).toEqual([
      { date: new Date(2024, 2, 4).getTime(), weight: 80, waist: 0 },
    ]);
  });

  // Halves go up: 80.25 becomes 80.3, where rounding to the even digit would give 80.2.
  it.each([
    [80.26, 80.3],
    [80.25, 80.3],
    [80.15, 80.2],
    [72, 72],
  ])('stores %p as its tenth, %p', async (value, stored) => {
    const db = await createTestDatabase();
    await writeMeasurementsOfDay(db, new Date(2024, 2, 4), { weight: value });
    expect((await getMeasurementsOfDay(db, new Date(2024, 2, 4)))?.weight).toBe(stored);
  });

  it('finds a day row dated under another time zone, so the day keeps one row', async () => {
    const db = await createTestDatabase();
    // Saved while the phone was one hour west: that day's midnight is 01:00 here.
    await writeMeasurementsOfDay(db, new Date(2024, 2, 4), { weight: 80 });
    // The row is moved by hand because the writer itself dates a new row at local midnight.
    // WatermelonDB accepts record updates only inside `write`.
    await db.write(async () => {
      const [row] = await db.get<Measurements>(Tables.measurements).query().fetch();
      await row!.update((record) => {
        record.date = new Date(2024, 2, 4, 1);
      });
    });
    // Looking for a row dated exactly at midnight would miss the one at 01:00 and add a second.
    // The found row keeps its own date and only gains the waist.
    await writeMeasurementsOfDay(db, new Date(2024, 2, 4, 18), { waist: 90 });
    expect(await rows(db)).toEqual([
      { date: new Date(2024, 2, 4, 1).getTime(), weight: 80, waist: 90 },
    ]);
  });

  it('rejects an invalid date', async () => {
    const db = await createTestDatabase();
    await expect(writeMeasurementsOfDay(db, new Date(Number.NaN), { weight: 80 })).rejects.toThrow(
      'Cannot store measurements for an invalid date',
    );
    expect(await rows(db)).toEqual([]);
  });
});
