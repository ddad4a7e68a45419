/*
 * Times the reads behind body measurements on a store with a year of daily rows: the day markers
 * of a month, series per key over three time ranges, and the extremes and last value of one key.
 * The store is a real file in a temporary folder, created by the app and then filled over a
 * second, plain SQLite connection. Figures collect through `record` as the test runs, and
 * `afterAll` deletes the folder and prints them.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { logger } from '@nozbe/watermelondb/utils/common';
import Sqlite from 'better-sqlite3';
import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

import { createDatabase } from '@/domain/database/createDatabase';
import { waitForStore } from '@/domain/database/waitForStore';
import { getDateRangesForTimeValue } from '@/domain/formatters/getDateRangesForTimeValue';
import { measurementColumn, measurementKeys } from '@/domain/measurements/defaultMeasurements';
import { buildMeasurementSeries } from '@/domain/measurements/measurementSeries';
import {
  getLastMeasurement,
  getMeasurementExtremes,
  getMeasurementRowsBetween,
  queryMeasurementsBetween,
} from '@/domain/queries/measurements';
import { buildDayMarkers } from '@/measurements/dayMarkers';
import { getColors } from '@/ui/theme/palette';

import { measure, record, report } from './timing';

const runs = 30;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-bench-measurements-'));

afterAll(() => {
  fs.rmSync(dir, { recursive: true, force: true });
  report(`Body measurements over a year of daily rows (better-sqlite3, median of ${runs})`);
});

test('month markers and statistics series of a year of daily measurements', async () => {
  logger.silence();
  const dbName = path.join(dir, 'measurements.db');
  const database = createDatabase({ dbName });
  // The app must have created its tables before the second connection prepares its INSERT, which
  // fails on a missing table.
  await waitForStore(database);

  // 365 days, every one of the sixteen values taken.
  const sqlite = new Sqlite(dbName);
  const columns = measurementKeys.map(measurementColumn);
  const insert = sqlite.prepare(
    `INSERT INTO measurements (id, date, ${columns.join(', ')}, created_at, updated_at, _status, _changed)
     VALUES (?, ?, ${columns.map(() => '?').join(', ')}, ?, ?, 'synced', '')`,
  );
  const today = startOfDay(new Date());
  // One transaction spares a commit for each of the 365 rows.
  sqlite.transaction(() => {
    for (let day = 0; day < 365; day += 1) {
      const date = addDays(today, -day).getTime();
      // Values drift slowly around a base per column: the first gets 30 on day 0 and about 30.84
      // on day 7, the second 1 more.
      insert.run(`m${day}`, date, ...columns.map((_, i) => 30 + i + Math.sin(day / 7)), date, date);
    }
  })();
  sqlite.close();

  // Seeded dates stop at today, so on the 10th of a month this range holds 10 rows.
  const month = { start: startOfMonth(today), end: endOfMonth(today) };
  record(
    "month calendar's day markers",
    await measure(runs, async () =>
      buildDayMarkers(
        await queryMeasurementsBetween(database, month.start, month.end).fetch(),
        getColors(),
      ),
    ),
    'aim < 10 ms',
  );
  for (const timeValue of ['1m', '1y', 'all']) {
    const { startDate, endDate } = getDateRangesForTimeValue(timeValue, new Date());
    const times = [];
    // Two of the sixteen keys are left out, and the label below reports the worst median of the
    // rest.
    for (const key of measurementKeys.filter((k) => k !== 'upperAbs' && k !== 'lowerAbs')) {
      times.push(
        await measure(runs, async () =>
          buildMeasurementSeries(
            await getMeasurementRowsBetween(database, key, startDate, endDate),
            key,
            20,
          ),
        ),
      );
    }
    record(
      `series of one key, "${timeValue}" (slowest of 14 keys)`,
      Math.max(...times),
      'aim < 10 ms',
    );
  }
  record(
    'all-time extremes and last value of one key',
    await measure(runs, () =>
      Promise.all([
        getMeasurementExtremes(database, 'waist'),
        getLastMeasurement(database, 'waist'),
      ]),
    ),
    'aim < 10 ms',
  );
});
