/*
 * Times what is computed for a finished workout, its metrics and personal records, against ten
 * years of seeded history. Two workouts are picked through the app's own queries, and for each the
 * two computations are timed alone and then started together. The amount of history behind a
 * workout is counted in SQL beforehand and printed beside the figure, so a slow result can be set
 * against the rows involved. `afterAll` removes the temporary store and prints the lines gathered
 * by `record`.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { Q } from '@nozbe/watermelondb';
import { logger } from '@nozbe/watermelondb/utils/common';
import Sqlite from 'better-sqlite3';

import { createDatabase } from '@/domain/database/createDatabase';
import type { Workout } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { waitForStore } from '@/domain/database/waitForStore';
import { getLastPerformedDateForExercise } from '@/domain/metrics/getLastPerformedDateForExercise';
import { getMetricsFromWorkout } from '@/domain/metrics/getMetricsFromWorkout';
import { getPersonalRecordsFromWorkout } from '@/domain/metrics/getPersonalRecordsFromWorkout';

import { seedHistory } from './seedHistory';
import { measure, record, report } from './timing';

const runs = 30;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-bench-metrics-'));

afterAll(() => {
  fs.rmSync(dir, { recursive: true, force: true });
  report(`Metrics and personal records on a ten-year history (better-sqlite3, median of ${runs})`);
});

// The sets of earlier uses of the workout's variants: what the previous bests must read.
const historySql = `
  SELECT count(*) AS sets FROM workout_exercises t
  JOIN workout_exercises we ON we.exercise_id = t.exercise_id AND we.id != t.id
    AND coalesce(we.equipment, '') = coalesce(t.equipment, '')
    AND coalesce(we.execution, '') = coalesce(t.execution, '') AND we.type IS t.type
  JOIN sets s ON s.workout_exercise_id = we.id
  WHERE t.workout_id = ?`;

// What the success screen asks for once a workout is finished: the latest workout of the
// history, and the latest one with the main lift, whose variant has the longest history.
test('metrics and personal records of a finished workout', async () => {
  logger.silence();
  const dbName = path.join(dir, 'history.db');
  const database = createDatabase({ dbName });
  // Seeding writes through both connections, so the app's tables have to exist first.
  await waitForStore(database);
  const sqlite = new Sqlite(dbName);
  const [benchPressId] = await seedHistory(database, sqlite);
  sqlite.close();

  // Sorts by end time, newest first, and takes one row; extra conditions narrow the finished
  // workouts before that. The seed has to contain a match, since the loop below reads the
  // workout's relations straight away.
  const latest = async (...conditions: Q.Clause[]) => {
    const [workout] = await database
      .get<Workout>(Tables.workouts)
      .query(Q.where('is_finished', true), ...conditions, Q.sortBy('ended_at', Q.desc), Q.take(1))
      .fetch();
    return workout;
  };
  // `as const` keeps each entry a pair of label and workout, so the loop's destructuring stays
  // typed.
  const cases = [
    ['latest', await latest()],
    [
      'latest with the main lift',
      await latest(Q.on(Tables.workoutExercises, 'exercise_id', benchPressId)),
    ],
  ] as const;

  for (const [label, workout] of cases) {
    const exercises = await workout.workoutExercises.fetchCount();
    // Counted outside the timed calls; it feeds the printed note alone.
    const [{ sets }] = await fetchRawRows<{ sets: number }>(database, historySql, [workout.id]);
    record(
      `${label}: metrics`,
      await measure(runs, () => getMetricsFromWorkout(database, workout)),
    );
    record(
      `${label}: personal records`,
      await measure(runs, () => getPersonalRecordsFromWorkout(database, workout)),
      `${exercises} exercises, ${sets} sets of history`,
    );
    // Both start before either is awaited, so the time covers their overlap on one database and
    // need not equal the sum of the two figures above.
    record(
      `${label}: both, as the success screen reads them`,
      await measure(runs, () =>
        Promise.all([
          getMetricsFromWorkout(database, workout),
          getPersonalRecordsFromWorkout(database, workout),
        ]),
      ),
      'aim < 20 ms',
    );
  }
  record(
    'last date the main lift was performed',
    await measure(runs, () => getLastPerformedDateForExercise(database, { id: benchPressId })),
  );
});
