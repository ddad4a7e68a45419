/*
 * Checks that the data migrations build the history bests table from workouts already stored, that
 * a second run leaves it alone, and that the all-time maximum read goes through the table's index.
 * Each test opens its own store, puts it in the wanted starting state and then calls migrate with
 * the small fixture catalogue. The first test runs the production statement and a reference
 * statement over the same rows and compares the results, so no expected maximum is written by
 * hand.
 */
import path from 'path';

import type { Database } from '@nozbe/watermelondb';

import { HISTORY_BESTS } from '@/domain/database/historyBests/historyBestsTables';
import { fetchRawRows } from '@/domain/database/rawSql';
import { referenceAllTimeMaxStatement } from '@/domain/statistics/__fixtures__/referenceAllTimeMax';
import { allTimeMaxStatement } from '@/domain/statistics/getAllTimeMaxForExercise';
import { openTestStore } from '@test/createTestDatabase';
import { VERSION_2_WORKOUT_SQL, writeLegacyStore } from '@test/legacyStore';
import { makeExercise, makeFinishedWorkout } from '@test/records';
import { tempDirPerTest } from '@test/tempDir';

import { fixtureCatalogue, rowsOf } from './__fixtures__/storeRows';
import { migrate } from './migrate';

const tempDir = tempDirPerTest();

/**
 * migrate logs a line for each migration it runs, so this spy keeps the output quiet and also
 * shows when nothing ran.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Asks sqlite_master, so the answer is about the table existing, not about it holding rows.
 */
const hasBests = async (db: Database) =>
  (
    await rowsOf(
      db,
      `SELECT name FROM sqlite_master WHERE type = 'table' AND name = '${HISTORY_BESTS}'`,
    )
  ).length === 1;

const variant = {
  exerciseSlug: 'bench_press',
  equipment: 'barbell',
  execution: 'bilateral',
  workoutExerciseType: 'normal',
};

describe('the stored bests', () => {
  it('are built once by the data migrations from the history already there', async () => {
    const db = await openTestStore();
    const bench = await makeExercise(db, { slug: 'bench_press' });
    const barbell = { exercise: bench, ...variant };
    // Different sets lead by different measures: 110 is the heaviest weight, 12 the most
    // repetitions, and 12 × 60 = 720 beats both 5 × 100 = 500 and 3 × 110 = 330.
    await makeFinishedWorkout(db, new Date(2024, 0, 1), [
      {
        ...barbell,
        sets: [
          { reps: 5, weight: 100 },
          { reps: 12, weight: 60 },
        ],
      },
    ]);
    await makeFinishedWorkout(db, new Date(2024, 0, 8), [
      { ...barbell, sets: [{ reps: 3, weight: 110 }] },
    ]);
    // The workouts are stored before the table exists, so the bests found later must come from
    // building over old history.
    expect(await hasBests(db)).toBe(false);

    await migrate(db, fixtureCatalogue);
    expect(await hasBests(db)).toBe(true);
    expect(await fetchRawRows(db, ...allTimeMaxStatement(variant))).toEqual(
      await fetchRawRows(db, ...referenceAllTimeMaxStatement(variant)),
    );
    expect((await rowsOf<{ user_version: number }>(db, 'PRAGMA user_version'))[0]).toEqual({
      user_version: 47,
    });

    // A second start runs nothing.
    const stored = await rowsOf(db, `SELECT * FROM ${HISTORY_BESTS} ORDER BY best, date`);
    // Forgets the lines of the first run, which would otherwise fail the check after the second.
    log.mockClear();
    await migrate(db, fixtureCatalogue);
    expect(log).not.toHaveBeenCalled();
    expect(await rowsOf(db, `SELECT * FROM ${HISTORY_BESTS} ORDER BY best, date`)).toEqual(stored);
  });

  it('reach an older store only when it is migrated', async () => {
    const file = path.join(tempDir(), 'old.db');
    writeLegacyStore(file, 2, VERSION_2_WORKOUT_SQL);
    const db = await openTestStore(file);
    expect(await hasBests(db)).toBe(false);
    await migrate(db, fixtureCatalogue);
    expect(await hasBests(db)).toBe(true);
  });

  it('are read with one step of their own index per kind of best', async () => {
    const db = await openTestStore();
    await migrate(db, fixtureCatalogue);
    const [sql, args] = allTimeMaxStatement({ ...variant, workoutExerciseIdToAvoid: 'we-today' });
    const plan = await fetchRawRows<{ detail: string }>(db, `EXPLAIN QUERY PLAN ${sql}`, args);
    // Keeps the steps that read the alias b: "SEARCH b USING" matches, while a name that merely
    // starts with b has no word boundary after it.
    const reads = plan.map((step) => step.detail).filter((detail) => / b\b/.test(detail));
    expect(reads).toEqual(
      Array(3).fill(
        `SEARCH b USING INDEX ${HISTORY_BESTS}_variant (slug=? AND equipment=? AND execution=? AND type=? AND best=? AND date<?)`,
      ),
    );
  });
});
