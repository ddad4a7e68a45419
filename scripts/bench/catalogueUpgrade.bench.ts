/*
 * Times the catalogue upgrade over SQLite files in a temporary directory: on stores without
 * exercises, on seeded ones, with nothing to change, and with a raised version. Stores are
 * prepared before the clock starts, one per run, since an upgrade changes the store it works on.
 * The last two measurements reuse a store that the first one upgraded, so their order matters. The
 * aims are only labels beside the figures; missing one fails nothing.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { Database } from '@nozbe/watermelondb';

import { exercisesDatabase, type ExerciseSheet } from '@/catalogue/exercisesDatabase';
import { updateExercisesDatabase } from '@/catalogue/upgrade/updateExercisesDatabase';
import { createDatabase } from '@/domain/database/createDatabase';
import type { Exercise, Info } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { waitForStore } from '@/domain/database/waitForStore';

import { measure, record, report } from './timing';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-bench-'));
let counter = 0;

/** A new file store holding only the settings row, as the data migrations leave it. */
async function freshStore(): Promise<Database> {
  // The counter gives each store its own file: store-1.db, store-2.db and so on.
  const database = createDatabase({ dbName: path.join(dir, `store-${(counter += 1)}.db`) });
  await waitForStore(database);
  await database.write(() => database.get<Info>(Tables.info).create(() => undefined));
  return database;
}

const sheet = exercisesDatabase.sheets.find((s) => s.name === 'exercise') as ExerciseSheet;

// What the seeding migration writes on a new database just before the first upgrade.
function seed(database: Database): Promise<void> {
  // prepareCreate only builds the records; the single batch writes them together. Lines without a
  // name are left out.
  return database.write(() =>
    database.batch(
      sheet.lines
        .filter((line) => line.name)
        .map((line) =>
          database.get<Exercise>(Tables.exercises).prepareCreate((exercise) => {
            exercise.slug = line.slug;
            exercise.name = line.name;
            exercise.equipmentList = line.possible_equipments.map((item) => item.slug);
            exercise.executionList = (line.execution ?? []).map((item) => item.execution_variation);
          }),
        ),
    ),
  );
}

async function stores(count: number, prepare?: (database: Database) => Promise<void>) {
  const prepared: Database[] = [];
  for (let i = 0; i < count; i += 1) {
    const database = await freshStore();
    await prepare?.(database);
    prepared.push(database);
  }
  return prepared;
}

beforeAll(() => {
  // The upgrade logs each step; the figures are what matters here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => {
  // Comes before the report, so that whatever it prints through console.log is no longer silenced.
  jest.restoreAllMocks();
  fs.rmSync(dir, { recursive: true, force: true });
  report('Catalogue upgrade at start (better-sqlite3, file store)');
});

test('the catalogue upgrade when nothing changed and when the whole catalogue is new', async () => {
  const runs = 10;

  const empty = await stores(runs);
  let next = 0;
  record(
    'whole catalogue new, empty store',
    await measure(runs, () => updateExercisesDatabase(empty[next++])),
    'aim < 200 ms',
  );

  const seeded = await stores(runs, seed);
  // Back to the first store; otherwise the index would start at 10, beyond the seeded ones.
  next = 0;
  record(
    'whole catalogue new, store seeded by the migrations',
    await measure(runs, () => updateExercisesDatabase(seeded[next++])),
    'aim < 200 ms',
  );

  const upToDate = empty[0];
  record(
    'nothing changed (version current)',
    await measure(200, () => updateExercisesDatabase(upToDate)),
    'aim < 2 ms',
  );

  // Raised on every call, so no run meets a version already applied: from 7, the ten runs would
  // pass 8 to 17.
  let version = exercisesDatabase.version ?? 0;
  record(
    'new catalogue version over an up-to-date store',
    await measure(runs, () =>
      updateExercisesDatabase(upToDate, { ...exercisesDatabase, version: (version += 1) }),
    ),
  );
});
