/*
 * Measures what the data migrations cost when the app starts, on stores kept as files in a
 * temporary directory. One test migrates newly created stores, then repeats the call on a store
 * already migrated. The other fills a version-2 file through plain SQL, copies it for each run and
 * times opening and migrating apart. Figures gather through record and are printed by report once
 * both tests are done, after which nothing of the directory remains.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { Database } from '@nozbe/watermelondb';
import { logger } from '@nozbe/watermelondb/utils/common';
import Sqlite from 'better-sqlite3';

import { createDatabase } from '@/domain/database/createDatabase';
import { waitForStore } from '@/domain/database/waitForStore';
import { dataMigrations } from '@/domain/dataMigrations/dataMigrations';
import { migrate } from '@/domain/dataMigrations/migrate';
import { writeLegacyStore } from '@test/legacyStore';

import {
  exercisesPerWorkout,
  hour,
  now,
  random,
  setsPerExercise,
  workoutCount,
} from './seedHistory';
import { measure, record, report } from './timing';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-bench-migrations-'));
let counter = 0;
/**
 * Gives a new path on each call (store-1.db, store-2.db and so on) without creating the file, so
 * no two stores share data.
 */
const freshFile = () => path.join(dir, `store-${(counter += 1)}.db`);

async function open(file: string): Promise<Database> {
  const database = createDatabase({ dbName: file });
  await waitForStore(database);
  return database;
}

const catalogueSize = 200;
const popularExercises = 40;

/** Ten years of training in a version-2 store: only the four old tables and their columns. */
function seedVersion2History(file: string): { workouts: number; sets: number } {
  writeLegacyStore(file, 2);
  const sqlite = new Sqlite(file);
  // The inserts name no columns, so their values must follow the column order of the version-2
  // tables that writeLegacyStore creates.
  const insertExercise = sqlite.prepare(
    "INSERT INTO exercises VALUES (?, '', 'synced', ?, 'upper', 'chest', ?, ?)",
  );
  const insertWorkout = sqlite.prepare("INSERT INTO workouts VALUES (?, '', 'synced', ?, ?, ?, ?)");
  const insertWorkoutExercise = sqlite.prepare(
    "INSERT INTO workout_exercises VALUES (?, '', 'synced', ?, ?, ?, ?)",
  );
  const insertSet = sqlite.prepare("INSERT INTO sets VALUES (?, '', 'synced', ?, ?, 1, ?, ?, ?)");
  let sets = 0;
  // One transaction holds the whole history; without it SQLite would commit each row by itself,
  // which is far slower.
  sqlite.transaction(() => {
    const created = now - 11 * 365 * 24 * hour;
    for (let e = 0; e < catalogueSize; e += 1) {
      insertExercise.run(`e${e}`, `Exercise ${e}`, created, created);
    }
    for (let w = 0; w < workoutCount; w += 1) {
      // Workouts run from oldest to newest, 35 hours apart, the last one starting 35 hours before
      // now.
      const start = now - (workoutCount - w) * 35 * hour;
      const day = new Date(start).toISOString().slice(0, 10);
      insertWorkout.run(`w${w}`, `Workout ${w}`, day, start, start + hour);
      const chosen = new globalThis.Set<number>();
      // The set drops repeated draws, so the loop goes on until the exercises are distinct. It
      // ends only while exercisesPerWorkout is at most popularExercises. Only e0 to e39 are ever
      // drawn; the other 160 exercises stay without history.
      while (chosen.size < exercisesPerWorkout) chosen.add(Math.floor(random() * popularExercises));
      [...chosen].forEach((exercise, position) => {
        const at = start + position * 60_000;
        const workoutExerciseId = `w${w}-${position}`;
        insertWorkoutExercise.run(workoutExerciseId, `w${w}`, `e${exercise}`, at, at);
        for (let s = 0; s < setsPerExercise; s += 1) {
          sets += 1;
          // Rounds to the nearest half: exercise 3 with a random value of 0.43 gives 47.3, doubled
          // 94.6, rounded 95, so 47.5.
          const weight = Math.round((40 + exercise + random() * 10) * 2) / 2;
          insertSet.run(`${workoutExerciseId}-${s}`, 5 + s, weight, workoutExerciseId, at, at);
        }
      });
    }
  })();
  // Closed before the test copies the store, because the copy takes this single file.
  sqlite.close();
  return { workouts: workoutCount, sets };
}

beforeAll(() => {
  logger.silence();
  // Each migration that runs logs its name; the figures are what matters here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => {
  jest.restoreAllMocks();
  fs.rmSync(dir, { recursive: true, force: true });
  report('Data migrations at start (better-sqlite3, file store)');
});

test('the data migrations on a new store and when there is nothing to do', async () => {
  const runs = 10;
  const stores: Database[] = [];
  // The stores are opened ahead of the measurement, so the figure covers migrate alone.
  for (let i = 0; i < runs; i += 1) stores.push(await open(freshFile()));
  // A migrated store has no work left, so each timed call must take the next one; measure may call
  // the function at most 10 times.
  let next = 0;
  record(
    `all ${dataMigrations.length} on a new store (built-in catalogue)`,
    await measure(runs, () => migrate(stores[next++])),
  );
  // Relies on the measurement above having already migrated stores[0].
  record(
    'nothing to do (every name recorded)',
    await measure(200, () => migrate(stores[0])),
    'aim < 5 ms',
  );
});

test('opening and migrating a version-2 store holding ten years of training', async () => {
  const template = freshFile();
  const { workouts, sets } = seedVersion2History(template);
  const runs = 3;
  const opening: number[] = [];
  const migrating: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const file = freshFile();
    // Opening upgrades the file in place, so each run starts from an untouched copy of the
    // template.
    fs.copyFileSync(template, file);
    const start = process.hrtime.bigint();
    const database = await open(file);
    const opened = process.hrtime.bigint();
    await migrate(database);
    const done = process.hrtime.bigint();
    opening.push(Number(opened - start) / 1e6);
    migrating.push(Number(done - opened) / 1e6);
  }
  // Sorts a copy, keeping the run order that the sum below needs. Three times give index 1, the
  // middle one.
  const median = (times: number[]) =>
    [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
  const history = `${workouts} workouts, ${workouts * exercisesPerWorkout} workout exercises, ${sets} sets`;
  record('open a version-2 store: schema steps 3 to 47', median(opening), history);
  record(`then the ${dataMigrations.length} data migrations`, median(migrating));
  // Adds the two times of each run before taking the median, since medians do not add up: 10, 20,
  // 30 and 30, 5, 10 have medians 20 and 10, but the sums 40, 25, 40 have median 40.
  record('together', median(opening.map((ms, i) => ms + migrating[i])), `median of ${runs}`);
});
