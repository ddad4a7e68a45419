/*
 * Times the reads of the Train tab, the workout history, its calendar and the details screen on a
 * seeded ten-year history. Most app reads stand beside plain SQL run on a second connection to the
 * same file. The whole history is read once as a reference, and the paged reads must reproduce it
 * exactly, first the opening page and then all pages joined. The calendar and details figures
 * build on those same rows, so the steps depend on their order.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { Database } from '@nozbe/watermelondb';
import { logger } from '@nozbe/watermelondb/utils/common';
import Sqlite from 'better-sqlite3';

import { createDatabase } from '@/domain/database/createDatabase';
import { Tables } from '@/domain/database/tableNames';
import { waitForStore } from '@/domain/database/waitForStore';
import { queryWorkoutExercisesInOrder } from '@/domain/queries/workoutExercises';
import {
  getWorkoutCount,
  getWorkoutHistoryPage,
  queryOldestEndedWorkout,
  type WorkoutCountKind,
} from '@/domain/queries/workouts';
import { markHistoryDays } from '@/library/history/calendar/markHistoryDays';
import { groupHistoryByMonth } from '@/library/history/historyItems';

import { linkPrimaryMuscles, seedHistory } from './seedHistory';
import { measure, record, report } from './timing';

// The whole history in one page, as the benchmark's single read.
const getWorkoutHistoryRows = (database: Database, search: string) =>
  getWorkoutHistoryPage(database, search, null, Number.MAX_SAFE_INTEGER);

const runs = 30;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-bench-library-'));
const muscles = ['pectorals', 'triceps', 'deltoids', 'quadriceps', 'hamstrings', 'lats', 'biceps'];

afterAll(() => {
  fs.rmSync(dir, { recursive: true, force: true });
  report(
    `Train tab, history and details on a ten-year history (better-sqlite3, median of ${runs})`,
  );
});

// The same statements as the app's, for the direct figures beside them.
const countSql: Record<WorkoutCountKind, string> = {
  finished: `SELECT count(*) AS count FROM workouts WHERE is_finished = 1 AND is_template = 0 AND _status IS NOT 'deleted'`,
  pending: `SELECT count(*) AS count FROM workouts WHERE is_finished = 0 AND is_template = 0 AND is_playing = 0 AND _status IS NOT 'deleted'`,
  template: `SELECT count(*) AS count FROM workouts WHERE is_template = 1 AND _status IS NOT 'deleted'`,
};
/**
 * Ordering by id after ended_at settles ties, so the order is the same on each read, which
 * comparing pages with the full list depends on. IS NOT 'deleted' also keeps rows whose _status is
 * null, which a plain <> would drop. DISTINCT lists a muscle once even when several exercises of
 * the workout train it; a workout with none gets null.
 */
const historySql = `SELECT w.id, w.name, w.calories, w.ended_at AS endedAt, w.started_at AS startedAt,
    (SELECT count(*) FROM workout_exercises c WHERE c.workout_id = w.id AND c._status IS NOT 'deleted') AS exerciseCount,
    (SELECT group_concat(DISTINCT m.slug) FROM workout_exercises we
      JOIN exercises e ON e.id = we.exercise_id
      JOIN exercise_primary_muscles epm ON epm.exercise_id = e.id
      JOIN muscles m ON m.id = epm.muscle_id
      WHERE we.workout_id = w.id AND we._status IS NOT 'deleted') AS primaryMuscles
  FROM workouts w
  WHERE w.name LIKE ? AND w.is_finished = 1 AND w.is_template = 0 AND w._status IS NOT 'deleted'
  ORDER BY w.ended_at DESC, w.id DESC`;

test('library counts, history, calendar and details reads', async () => {
  logger.silence();
  const dbName = path.join(dir, 'history.db');
  const database = createDatabase({ dbName });
  await waitForStore(database);
  const sqlite = new Sqlite(dbName);
  // Seeding must come first: the muscle links below need the ids it returns.
  const exerciseIds = await seedHistory(database, sqlite);
  // Every exercise trains one primary muscle, so the history reads its muscle line.
  linkPrimaryMuscles(database, sqlite, exerciseIds, muscles);

  for (const kind of ['finished', 'pending', 'template'] as const) {
    // Prepared once outside the measurement, so the direct figure is execution only.
    const direct = sqlite.prepare(countSql[kind]);
    record(
      `count of ${kind} workouts`,
      await measure(runs, () => getWorkoutCount(database, kind)),
      `direct ${(await measure(runs, () => direct.get())).toFixed(2)} ms; aim < 10 ms`,
    );
  }

  const history = sqlite.prepare(historySql);
  // The reference for the page checks below, and the source of the calendar items and the latest
  // workout's id.
  const rows = await getWorkoutHistoryRows(database, '');
  // The app's figure includes grouping by month, while the direct one is the SQL alone. '%%'
  // matches any name that is not null, like the app's empty search.
  record(
    'history list: read and group by month',
    await measure(runs, async () => groupHistoryByMonth(await getWorkoutHistoryRows(database, ''))),
    `${rows.length} workouts; direct ${(await measure(runs, () => history.all('%%'))).toFixed(2)} ms`,
  );
  // The first screen alone, then every page to the end: the same rows as the single read.
  const firstPage = await getWorkoutHistoryPage(database, '', null);
  // The page must be the exact beginning of the full list. Its size is taken from the page itself,
  // so a new default size does not break the check.
  expect(firstPage).toEqual(rows.slice(0, firstPage.length));
  record(
    'history list, first screen',
    await measure(runs, async () =>
      groupHistoryByMonth(await getWorkoutHistoryPage(database, '', null)),
    ),
    `${firstPage.length} workouts; aim < 10 ms (the whole list: above)`,
  );
  const paged: typeof rows = [];
  // The last row of a page is the cursor for the next. There is no step in the loop header because
  // the body replaces page, and an empty page ends the walk, so one read more is made than there
  // are pages with rows.
  for (let page = firstPage; page.length;) {
    paged.push(...page);
    const last = page[page.length - 1]!;
    page = await getWorkoutHistoryPage(database, '', last);
  }
  // A row repeated or skipped at a page boundary fails here.
  expect(paged).toEqual(rows);
  // The app takes the bare word, while the direct statement needs its wildcards added by hand.
  // LIKE ignores ASCII case in SQLite, so "day" also finds "Day".
  record(
    'history search "day"',
    await measure(runs, () => getWorkoutHistoryRows(database, 'day')),
    `direct ${(await measure(runs, () => history.all('%day%'))).toFixed(2)} ms`,
  );
  // Grouped outside the measurement, so the next figure covers only marking the days.
  const items = groupHistoryByMonth(rows);
  record(
    "calendar's marked days (from the history items)",
    await measure(runs, () => markHistoryDays(items, () => {})),
  );
  record(
    'oldest workout for the calendar range',
    await measure(runs, () => queryOldestEndedWorkout(database).fetch()),
  );

  // The details screen of the latest workout: the workout, its ordered exercises, then each
  // row's exercise and sets.
  const id = rows[0].id;
  // Covers the workout and its ordered exercises but not each row's exercise and sets, so the
  // direct figure stands for fewer reads than the app's. The quotes are needed because ORDER is an
  // SQL keyword.
  const directDetails = [
    sqlite.prepare(`SELECT * FROM workouts WHERE id = ?`),
    sqlite.prepare(`SELECT * FROM workout_exercises WHERE workout_id = ? ORDER BY "order"`),
  ];
  record(
    'details screen reads of the latest workout',
    await measure(runs, async () => {
      // WatermelonDB keeps loaded records in a cache, so repeated runs find this workout without a
      // query.
      await database.get(Tables.workouts).find(id);
      const workoutExercises = await queryWorkoutExercisesInOrder(database, id).fetch();
      // The rows load side by side, and so do the exercise and sets within a row, so the figure is
      // the time until the last of them arrives.
      await Promise.all(
        workoutExercises.map((we) => Promise.all([we.exercise.fetch(), we.sets.fetch()])),
      );
    }),
    `direct ${(await measure(runs, () => directDetails.map((s) => s.all(id)))).toFixed(2)} ms; aim < 10 ms`,
  );
  // Closed before afterAll removes the directory with the store in it.
  sqlite.close();
});
