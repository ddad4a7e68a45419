/*
 * Checks the stored personal bests against a reference that walks the whole history, after edits,
 * deletions, a restore, a failed refresh and random sequences of changes. `staircaseOf` is first
 * tested alone with small lists. The other tests seed a store, change it and call
 * `expectBestsTrue`, which compares the answers to every query and then the stored rows with a
 * full rebuild. `db` is replaced before each test, and `hour` places workouts on one shared time
 * line.
 */
import type { Database } from '@nozbe/watermelondb';

import type {
  Exercise,
  Set as WorkoutSet,
  Workout,
  WorkoutExercise,
} from '@/domain/database/models';
import * as rawSql from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { referenceAllTimeMaxStatement } from '@/domain/statistics/__fixtures__/referenceAllTimeMax';
import type { ExerciseVariantQuery } from '@/domain/statistics/ExerciseVariantQuery';
import {
  allTimeMaxOfRows,
  allTimeMaxStatement,
  getAllTimeMaxForExercise,
  type BestRow,
} from '@/domain/statistics/getAllTimeMaxForExercise';
import { canonicalJson } from '@/exchange/backup/backupChecksum';
import { getBackupData } from '@/exchange/backup/getBackupData';
import { restoreBackupData } from '@/exchange/backup/restoreBackupData';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout, makeWorkoutWithSets } from '@test/records';

import { staircaseOf, type BestEntry, type BestKind } from './bestsStaircase';
import { HISTORY_BESTS, HISTORY_BESTS_STALE } from './historyBestsTables';
import { ensureFreshHistoryBests, rebuildHistoryBests } from './refreshHistoryBests';

/**
 * The functions are taken out when the module loads, so the tests keep the real ones even while a
 * spy replaces `executeSql` on the module object.
 */
const { fetchRawRows, executeSql } = rawSql;

describe('staircaseOf', () => {
  // Derives volume and id from the other values: `set(100, 5, 3)` has volume 500 and id `w3`. Sets
  // of one end time therefore share an id unless another is given.
  const set = (weight: number | null, reps: number, date: number, id = `w${date}`): BestEntry => ({
    weight,
    reps,
    volume: weight === null ? null : weight * reps,
    id,
    date,
  });
  // Each case lists label, kind, candidates, previous set and expected result. In the volume case
  // all three sets come to 500: 50 × 10 beats 100 × 5 by reps, and 125 × 4 then loses with 4 reps
  // against 10.
  const cases: [string, BestKind, BestEntry[], BestEntry | undefined, BestEntry[]][] = [
    [
      'keeps each set that beats all before it, in time order',
      'weight',
      [set(100, 5, 3), set(80, 5, 1), set(90, 5, 2), set(85, 8, 4)],
      undefined,
      [set(80, 5, 1), set(90, 5, 2), set(100, 5, 3)],
    ],
    [
      'breaks an equal weight by reps, then lets the later set win',
      'weight',
      [set(100, 5, 1), set(100, 6, 2), set(100, 6, 3), set(100, 4, 4)],
      undefined,
      [set(100, 5, 1), set(100, 6, 2), set(100, 6, 3)],
    ],
    [
      'keeps only the best of one end time',
      'reps',
      [set(50, 10, 1), set(60, 12, 1), set(70, 12, 1), set(40, 8, 2)],
      undefined,
      [set(70, 12, 1)],
    ],
    [
      'orders volume, then reps, then weight',
      'volume',
      [set(100, 5, 1), set(50, 10, 2), set(125, 4, 3)],
      undefined,
      [set(100, 5, 1), set(50, 10, 2)],
    ],
    [
      'ranks a missing weight below every number, as SQL does',
      'weight',
      [set(null, 12, 1), set(0, 3, 2), set(null, 20, 3)],
      undefined,
      [set(null, 12, 1), set(0, 3, 2)],
    ],
    [
      'goes on from the kept set before the change',
      'weight',
      [set(90, 5, 5), set(110, 1, 6)],
      set(100, 3, 4),
      [set(110, 1, 6)],
    ],
  ];
  it.each(cases)('%s', (_label, kind, candidates, previous, expected) => {
    // The order of the result matters too: in the first case the set of 100 is listed first but
    // comes out last, as its end time is 3. The previous set only raises the bar and is not
    // returned: after 100, the 90 drops out and 110 stays.
    expect(staircaseOf(kind, candidates, previous)).toEqual(expected);
  });
});

/**
 * Counts hours from midnight on 1 March 2024, local time, as months start at 0. `hour(40)` is day
 * 1 + 1 at 40 % 24, so 2 March, 16:00.
 */
const hour = (n: number) => new Date(2024, 2, 1 + Math.floor(n / 24), n % 24, 0);
const barbell = { equipment: 'barbell', execution: 'bilateral', type: 'normal' };

let db: Database;

/** Every variant of the store, bounded by nothing and by each of its workout exercises. */
async function askedQueries(database: Database): Promise<ExerciseVariantQuery[]> {
  // The variants come from all workout exercises, those of routines and running workouts included,
  // so queries whose answer may be empty are compared as well.
  const variants = await fetchRawRows<{
    slug: string;
    equipment: string | null;
    execution: string | null;
    type: string | null;
  }>(
    database,
    `SELECT DISTINCT e.slug, we.equipment, we.execution, we.type
      FROM workout_exercises we JOIN exercises e ON e.id = we.exercise_id`,
  );
  // Every variant is asked once without a bound and once per workout exercise to avoid, even one
  // of another exercise. The seed has eight workout exercises, which makes nine queries per
  // variant.
  const ids = await fetchRawRows<{ id: string }>(database, 'SELECT id FROM workout_exercises');
  return variants.flatMap((variant) =>
    [undefined, ...ids.map(({ id }) => id)].map((avoid) => ({
      exerciseSlug: variant.slug,
      equipment: variant.equipment,
      execution: variant.execution,
      workoutExerciseType: variant.type,
      workoutExerciseIdToAvoid: avoid,
    })),
  );
}

/**
 * The order covers the listed columns so that two reads can be compared as arrays, whatever order
 * the rows were inserted in.
 */
const storedBests = (database: Database) =>
  fetchRawRows(
    database,
    `SELECT * FROM ${HISTORY_BESTS}
      ORDER BY slug, equipment, execution, type, best, date, weight, reps, id`,
  );

/**
 * The stored bests answer every query as the walk over the whole history does, nothing is left
 * marked, and the rows are those a rebuild from nothing gives.
 */
async function expectBestsTrue(database: Database) {
  // This comes first because a leftover mark means the refresh after the last write did not
  // finish. The reads below run the statement directly and not through `getAllTimeMaxForExercise`.
  expect(await fetchRawRows(database, `SELECT * FROM ${HISTORY_BESTS_STALE}`)).toEqual([]);
  for (const query of await askedQueries(database)) {
    const [current, reference] = await Promise.all([
      fetchRawRows(database, ...allTimeMaxStatement(query)),
      fetchRawRows(database, ...referenceAllTimeMaxStatement(query)),
    ]);
    // The query sits on both sides only so that a failed comparison prints which variant and bound
    // it was.
    expect({ query, rows: current }).toEqual({ query, rows: reference });
  }
  // The rows must be read before the rebuild, which writes the same table. Equality then shows
  // that refreshing step by step gives what building from nothing does.
  const stored = await storedBests(database);
  await database.write(() => rebuildHistoryBests(database));
  expect(await storedBests(database)).toEqual(stored);
}

type Fixture = {
  bench: Exercise;
  older: Workout;
  best: WorkoutSet;
  middle: Workout;
  middleSquat: WorkoutExercise;
  running: Workout;
  runningSet: WorkoutSet;
};

/**
 * The seed holds high weights in special places: a warm-up of 130, a set of 150 with no reps, a
 * routine with 200 and a running workout with 120. If the stored bests and the reference treated
 * one of them differently, the weight answers would part.
 */
async function seed(database: Database): Promise<Fixture> {
  const bench = await makeExercise(database, { slug: 'bench_press' });
  const squat = await makeExercise(database, { slug: 'squat', name: 'Squat' });
  const { workout: older, sets: olderSets } = await makeFinishedWorkout(database, hour(10), [
    {
      exercise: bench,
      ...barbell,
      sets: [
        { type: 'warmup', reps: 15, weight: 130 },
        { reps: 5, weight: 100 },
        { type: 'drop-set', reps: 12, weight: 60 },
      ],
    },
  ]);
  const { workout: middle, workoutExercises } = await makeFinishedWorkout(database, hour(40), [
    {
      exercise: bench,
      ...barbell,
      sets: [
        { reps: 5, weight: 95 },
        { reps: 0, weight: 150 },
      ],
    },
    { exercise: squat, ...barbell, sets: [{ reps: 8, weight: 120 }] },
    { exercise: bench, ...barbell, type: 'superset', sets: [{ reps: 20, weight: 40 }] },
  ]);
  // With 100 again but 6 reps instead of 5, this workout takes over the best by the second column.
  // Its squat has neither variant values nor a weight, which brings nulls into the comparison.
  await makeFinishedWorkout(database, hour(70), [
    { exercise: bench, ...barbell, sets: [{ reps: 6, weight: 100 }] },
    { exercise: squat, equipment: null, execution: null, type: null, sets: [{ reps: 3 }] },
  ]);
  // The routine is marked finished and has an end time, so `isTemplate` is what sets it apart from
  // a finished workout.
  await makeWorkoutWithSets(database, {
    isTemplate: true,
    isFinished: true,
    endedAt: hour(80),
    exercises: [{ exercise: bench, ...barbell, sets: [{ reps: 30, weight: 200 }] }],
  });
  // This workout has a start but no end time, so the test that finishes it can bring its set of
  // 120 into the history.
  const { workout: running, sets: runningSets } = await makeWorkoutWithSets(database, {
    isPlaying: true,
    startedAt: hour(90),
    exercises: [{ exercise: bench, ...barbell, sets: [{ reps: 2, weight: 120 }] }],
  });
  return {
    bench,
    older,
    best: olderSets[0][1],
    middle,
    middleSquat: workoutExercises[1],
    running,
    runningSet: runningSets[0][0],
  };
}

beforeEach(async () => {
  db = await createTestDatabase();
});
// Runs after a failed test as well, so a mocked console or `executeSql` does not reach the next
// one.
afterEach(() => jest.restoreAllMocks());

describe('the stored bests', () => {
  it('are built from the history and answer as the walk over it', async () => {
    await seed(db);
    // Without this check, an empty table would agree with an equally empty rebuild.
    expect((await storedBests(db)).length).toBeGreaterThan(0);
    await expectBestsTrue(db);
  });

  // Each change goes through a record's own method, the way the app writes. Some touch two places
  // at once: moving the oldest workout to hour 100 puts it after hour 70, and changing an exercise
  // takes a set from one slug and gives it to another.
  const changes: [string, (fixture: Fixture) => Promise<unknown>][] = [
    ['finishing a running workout', ({ running }) => running.finish()],
    ['raising an old set above every later one', ({ best }) => best.setWeight(180)],
    ['lowering the best set', ({ best }) => best.setWeight(20)],
    ['turning the best set into a warm-up', ({ best }) => best.setType('warmup')],
    ['deleting the best set', ({ best }) => best.delete()],
    ['deleting a workout', ({ older }) => older.deleteWithDependencies()],
    [
      'moving a workout after the others',
      ({ older }) => older.updateStartAndEndDates(hour(99), hour(100)),
    ],
    ['making a workout a routine', ({ middle }) => middle.setIsTemplate(true)],
    [
      'changing the equipment of a workout exercise',
      ({ middleSquat }) => middleSquat.updateEquipment('dumbbells'),
    ],
    [
      'changing the exercise of a workout exercise',
      async ({ middleSquat }) =>
        middleSquat.updateExerciseId((await makeExercise(db, { slug: 'front_squat' })).id),
    ],
    ['duplicating a finished workout', ({ middle }) => middle.duplicate()],
  ];
  it.each(changes)('stay true after %s', async (_label, change) => {
    const fixture = await seed(db);
    await change(fixture);
    await expectBestsTrue(db);
  });

  // The backup has workouts ending before and after the local one at hour 150, up to hour 200, so
  // the restored sets fall on both sides of it in time.
  it('stay true after a backup is restored into a store with its own history', async () => {
    const source = await createTestDatabase();
    const { bench: sourceBench } = await seed(source);
    await makeFinishedWorkout(source, hour(200), [
      { exercise: sourceBench, ...barbell, sets: [{ reps: 4, weight: 140 }] },
    ]);
    // Going through text and back gives the restore plain JSON values, as a backup file would,
    // instead of objects shared with the source store.
    const document = JSON.parse(canonicalJson(await getBackupData(source)));
    const bench = await makeExercise(db, { slug: 'bench_press' });
    await makeFinishedWorkout(db, hour(150), [
      { exercise: bench, ...barbell, sets: [{ reps: 5, weight: 130 }] },
    ]);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await restoreBackupData(db, document);
    await expectBestsTrue(db);
  });

  it('are brought in line before a read when a write reached the store through SQL alone', async () => {
    const { best } = await seed(db);
    // The update skips the record methods, so nothing after the write refreshes the bests; the
    // next read has to do it.
    await db.write(() =>
      executeSql(db, [['UPDATE sets SET weight = 170 WHERE id = ?', [best.id]]]),
    );
    const query = { exerciseSlug: 'bench_press', ...barbell, workoutExerciseType: 'normal' };
    const expected = allTimeMaxOfRows(
      await fetchRawRows<BestRow>(db, ...referenceAllTimeMaxStatement(query)),
    );
    // Makes sure the reference itself sees the new weight; otherwise both sides could agree on an
    // outdated answer.
    expect(expected.weight.weight).toBe(170);
    // This call goes through the function the app uses, which must bring the bests up to date
    // before it answers.
    expect(await getAllTimeMaxForExercise(db, query)).toEqual(expected);
    await expectBestsTrue(db);
  });

  it('leave a write landed when their refresh fails, and catch up at the next read', async () => {
    const { best } = await seed(db);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call through the module is rejected, and that is the refresh: the set's own
    // write does not pass here, as the stored 175 below shows.
    const execute = jest
      .spyOn(rawSql, 'executeSql')
      .mockRejectedValueOnce(new Error('SQLITE_FULL (injected)'));
    // This must resolve although the refresh fails, since the user's change is already in the
    // store.
    await best.setWeight(175);
    execute.mockRestore();

    expect(await fetchRawRows(db, 'SELECT weight FROM sets WHERE id = ?', [best.id])).toEqual([
      { weight: 175 },
    ]);
    expect(error).toHaveBeenCalledWith('[database] history bests not refreshed', expect.any(Error));
    // The marks have to survive the failure, as they tell the next read what is still out of date.
    expect((await fetchRawRows(db, `SELECT * FROM ${HISTORY_BESTS_STALE}`)).length).toBeGreaterThan(
      0,
    );
    await ensureFreshHistoryBests(db);
    await expectBestsTrue(db);
  });

  it('are left alone by a running workout', async () => {
    const { runningSet } = await seed(db);
    const stored = await storedBests(db);
    // At 300 the set would beat everything in the seed, yet its workout has not ended, so neither
    // a mark nor a changed row may appear.
    await runningSet.setWeight(300);
    expect(await fetchRawRows(db, `SELECT * FROM ${HISTORY_BESTS_STALE}`)).toEqual([]);
    expect(await storedBests(db)).toEqual(stored);
  });
});

describe('the stored bests under a random run of changes', () => {
  // A small deterministic generator, so a failing run can be replayed.
  function random(seedValue: number) {
    // The state stays below 2 ** 31, so each draw lies from 0 up to but not including 1. Seed 1
    // gives 1103527590 first, a draw of about 0.514.
    let state = seedValue;
    return () => {
      state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
      return state / 2 ** 31;
    };
  }

  it.each([1, 2, 3])(
    'match the walk over the history after every change (run %i)',
    async (run) => {
      const next = random(run);
      // As a draw stays below 1, the index stays inside the list. The first draw of run 1 picks
      // step floor(0.514 × 6) = 3, a set deletion, which does nothing in the still empty store.
      const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
      const exercises = [
        await makeExercise(db, { slug: 'bench_press' }),
        await makeExercise(db, { slug: 'squat', name: 'Squat' }),
      ];
      // Distinct end times: among equal sets of two workouts ending at the same instant either
      // may be named, by the walk as by the stored bests.
      let clock = 0;
      // Sets and workouts are fetched again for each step because an earlier one may have deleted
      // them.
      const sets = () => db.get<WorkoutSet>(Tables.sets).query().fetch();
      const workouts = () => db.get<Workout>(Tables.workouts).query().fetch();
      // Every new workout moves the clock on by one to three hours, which keeps end times apart.
      // Steps that need a set or workout do nothing while there is none.
      const steps: (() => Promise<unknown>)[] = [
        () =>
          makeFinishedWorkout(
            db,
            hour((clock += 1 + Math.floor(next() * 3))),
            [1, 2].map(() => ({
              exercise: pick(exercises),
              ...barbell,
              type: pick(['normal', 'superset', null]),
              sets: [1, 2, 3].map(() => ({
                type: pick(['normal', 'warmup', 'failure']),
                reps: pick([0, 3, 5, 8]),
                weight: pick([60, 80, 100]),
              })),
            })),
            { isTemplate: next() < 0.15 },
          ),
        async () => (await sets()).length && pick(await sets()).setWeight(pick([60, 80, 100, 120])),
        async () => (await sets()).length && pick(await sets()).setReps(pick([0, 5, 10])),
        async () => (await sets()).length && pick(await sets()).delete(),
        async () => (await workouts()).length && pick(await workouts()).deleteWithDependencies(),
        async () => {
          if (!(await workouts()).length) return;
          // The clock moves first, so the changed workout ends later than all others and shares
          // its end time with none.
          clock += 1;
          await pick(await workouts()).updateStartAndEndDates(hour(clock - 1), hour(clock));
        },
      ];
      // Checking after each step rather than once at the end means that a failure points to the
      // change just made.
      for (let step = 0; step < 30; step += 1) {
        await pick(steps)();
        await expectBestsTrue(db);
      }
    },
    60_000,
  );
});
