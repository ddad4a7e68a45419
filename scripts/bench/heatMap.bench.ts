/*
 * Times the reads behind the Track tab and the body heat map on a seeded ten-year history. The
 * widgets are measured as one group, since they load together, and the heat map over a month and a
 * year, beside its bare SQL on a second connection. Two reads about a single muscle follow.
 * Nothing is asserted: a missed aim only adds a note to the line.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { logger } from '@nozbe/watermelondb/utils/common';
import Sqlite from 'better-sqlite3';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfYear } from 'date-fns/endOfYear';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfYear } from 'date-fns/startOfYear';

import { heatMapColors } from '@/catalogue/body/bodyColors';
import { createDatabase } from '@/domain/database/createDatabase';
import { waitForStore } from '@/domain/database/waitForStore';
import {
  buildBodyHeatMap,
  getMuscleActivityForPeriod,
  muscleActivityStatement,
} from '@/domain/statistics/bodyHeatMap';
import { getMostPerformedExercises } from '@/domain/statistics/mostPerformedExercises';
import { getMuscleActivityFrequency } from '@/domain/statistics/muscleActivityFrequency';
import { getRecentPrimaryMuscles } from '@/domain/statistics/muscleRecovery';
import { getWeeklyTotals } from '@/domain/statistics/weeklyTotals';

import { hour, linkPrimaryMuscles, now, seedHistory } from './seedHistory';
import { measure, record, report } from './timing';

const runs = 20;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-bench-heat-map-'));
const muscles = ['pectorals', 'lats', 'quadriceps', 'deltoids', 'biceps', 'triceps', 'heart'];

afterAll(() => {
  fs.rmSync(dir, { recursive: true, force: true });
  report(`Track tab and heat map on a ten-year history (median of ${runs})`);
});

test('first paint of the Track tab and the heat map', async () => {
  logger.silence();
  const dbName = path.join(dir, 'history.db');
  const database = createDatabase({ dbName });
  await waitForStore(database);
  const sqlite = new Sqlite(dbName);
  // Seeding comes before the muscle links, which need the exercise ids it returns.
  const exerciseIds = await seedHistory(database, sqlite);
  // Every exercise trains one or two primary muscles.
  linkPrimaryMuscles(database, sqlite, exerciseIds, muscles, (i) =>
    i % 3 === 0 ? [i, i + 1] : [i],
  );
  const nowDate = new Date(now);
  // The periods below are the calendar month and year of this moment. When now is early on the
  // first of a month, going back 35 hours lands in the month before, so the current, nearly empty
  // month is not the one measured.
  const last = new Date(now - 35 * hour);

  // The three reads start at once, so the time runs until the slowest has finished and is not the
  // sum of the three.
  const widgets = () =>
    Promise.all([
      getWeeklyTotals(database, 'calories', 6, nowDate),
      getWeeklyTotals(database, 'workouts', 6, nowDate),
      getRecentPrimaryMuscles(database, nowDate),
    ]);
  const widgetMs = await measure(runs, widgets);
  record('Track tab widgets together', widgetMs, widgetMs > 30 ? '(aim < 30 ms)' : '');

  const periods: [string, Date, Date][] = [
    ['month', startOfMonth(last), endOfMonth(last)],
    ['year', startOfYear(last), endOfYear(last)],
  ];
  for (const [label, start, end] of periods) {
    // The app's figure includes building the heat map from the rows, while the direct figure below
    // covers the SQL alone. Spreading heatMapColors passes a new object in each run.
    const ms = await measure(runs, async () =>
      buildBodyHeatMap(await getMuscleActivityForPeriod(database, start, end), ['a', 'b', 'c'], {
        ...heatMapColors,
      }),
    );
    // Built from the same start and end, so both figures cover the same period.
    const [sql, args] = muscleActivityStatement(start, end);
    const sqlMs = await measure(runs, () => sqlite.prepare(sql).all(...args));
    record(
      `heat map over a ${label}`,
      ms,
      `direct ${sqlMs.toFixed(2)} ms${ms > 20 ? '  (aim < 20 ms)' : ''}`,
    );
  }
  record(
    'frequency per month, pectorals',
    await measure(runs, () => getMuscleActivityFrequency(database, 'pectorals', 'month', last)),
  );
  // Uses the same month as the heat map's month figure, so the two can be compared.
  record(
    'most performed in a month, pectorals',
    await measure(runs, () =>
      getMostPerformedExercises(database, 'pectorals', startOfMonth(last), endOfMonth(last)),
    ),
  );
  sqlite.close();
});
