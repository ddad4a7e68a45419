/*
 * Runs the all-time-maximum and latest-performance statements over one seeded history and compares
 * their rows with those of the reference fixtures. Before each test a new database is seeded and
 * the module-level variables are reassigned; `queries()` and `rows` read them when called, so both
 * work only after seeding. One test compares everything before and after the history indexes
 * exist, one pushes part of the history out of reach of the recent search, and one pins literal
 * values, which would expose a mistake shared by a statement and its reference.
 */
import { Q, type Database } from '@nozbe/watermelondb';

import type { Exercise, WorkoutExercise } from '@/domain/database/models';
import { fetchRawRows, type SqlValue } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { createHistoryIndexes } from '@/domain/dataMigrations/createHistoryIndexes';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout, makeWorkoutWithSets } from '@test/records';

import { referenceAllTimeMaxStatement } from './__fixtures__/referenceAllTimeMax';
import {
  readHistoryTables,
  referenceLatestPerformances,
} from './__fixtures__/referenceLatestPerformance';
import type { ExerciseVariantQuery } from './ExerciseVariantQuery';
import { allTimeMaxStatement } from './getAllTimeMaxForExercise';
import {
  fetchLatestPerformances,
  latestPerformanceStatements,
  RECENT_WORKOUTS,
  type LatestPerformanceKind,
} from './latestPerformance';

/**
 * Months count from 0, so these are days of March 2024 in local time; the seeded history takes
 * days 1 to 4 and leaves the later ones free for tests that add workouts.
 */
const at = (day: number, hour: number) => new Date(2024, 2, day, hour, 0);
/**
 * Spread into the workout exercises below; a field that differs, such as the superset's type, has
 * to come after the spread to take effect.
 */
const barbell = { equipment: 'barbell', execution: 'bilateral', type: 'normal' };

let db: Database;
let today: WorkoutExercise;
let older: WorkoutExercise;
let running: WorkoutExercise;
let third: WorkoutExercise;

/**
 * A short history with the cases that decide the answers: a heavy warm-up, equal sets in two
 * workouts of the same day, an unfinished set, a routine, a superset, another equipment, a
 * workout exercise without equipment, reps of 0, and today's finished workout.
 */
async function seedFixture(bench: Exercise, row: Exercise) {
  // The warm-up would win weight, reps and volume if it counted. The drop-set does count for the
  // all-time maxima, where its 12 × 60 = 720 beats the 5 × 90 = 450, but not for a latest
  // performance, which takes normal sets only.
  await makeFinishedWorkout(db, at(1, 18), [
    {
      exercise: bench,
      ...barbell,
      sets: [
        { type: 'warmup', reps: 15, weight: 130 },
        { reps: 5, weight: 90 },
        { type: 'drop-set', reps: 12, weight: 60 },
      ],
    },
  ]);
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block. Its 5 × 100 returns in the evening workout of the same day, so only the time of day
  // separates the two.
  ({
    workoutExercises: [older],
  } = await makeFinishedWorkout(db, at(2, 10), [
    {
      exercise: bench,
      ...barbell,
      sets: [
        { reps: 5, weight: 100 },
        { type: 'failure', reps: 3, weight: 100 },
      ],
    },
  ]));
  // The set of 0 reps is the heaviest of this workout, so a read that forgot to demand reps would
  // answer 150 instead of 100.
  await makeFinishedWorkout(db, at(2, 19), [
    {
      exercise: bench,
      ...barbell,
      sets: [
        { reps: 5, weight: 100 },
        { reps: 0, weight: 150 },
      ],
    },
    { exercise: row, ...barbell, sets: [{ reps: 8, weight: 70 }] },
  ]);
  // The destructuring keeps only the first of the four workout exercises, so `third` is the normal
  // barbell one. Its unfinished 110 tells the reads apart: the all-time maximum takes it, the
  // latest performance falls to the finished 95.
  ({
    workoutExercises: [third],
  } = await makeFinishedWorkout(db, at(3, 18), [
    {
      exercise: bench,
      ...barbell,
      sets: [
        { reps: 3, weight: 110, isFinished: false },
        { reps: 6, weight: 95 },
      ],
    },
    { exercise: bench, ...barbell, type: 'superset', sets: [{ reps: 20, weight: 40 }] },
    {
      exercise: bench,
      equipment: 'dumbbells',
      execution: 'bilateral',
      type: 'normal',
      sets: [{ reps: 10, weight: 30 }],
    },
    {
      exercise: bench,
      equipment: null,
      execution: null,
      type: null,
      sets: [{ reps: 4, weight: 80 }],
    },
  ]));
  // Finished and dated like a real workout, so that its template flag alone keeps the 30 × 200 out
  // of the answers.
  await makeWorkoutWithSets(db, {
    isTemplate: true,
    isFinished: true,
    endedAt: at(3, 20),
    exercises: [{ exercise: bench, ...barbell, sets: [{ reps: 30, weight: 200 }] }],
  });
  // The 12 reps tie with the first day's drop-set at another weight, which puts the tie rule for
  // reps to work whenever this workout is not left out.
  ({
    workoutExercises: [today],
  } = await makeFinishedWorkout(db, at(4, 18), [
    {
      exercise: bench,
      ...barbell,
      sets: [
        { reps: 5, weight: 105 },
        { reps: 12, weight: 50 },
      ],
    },
  ]));
  // Still being played: its 300 would top every weight if it counted. `queries()` also passes its
  // id as the one to avoid.
  ({
    workoutExercises: [running],
  } = await makeWorkoutWithSets(db, {
    isPlaying: true,
    exercises: [{ exercise: bench, ...barbell, sets: [{ reps: 1, weight: 300 }] }],
  }));
}

/** Every variant asked for, each without a workout exercise to leave out and with each one. */
function queries(): ExerciseVariantQuery[] {
  // A missing type and a null one are both asked for. For the one-rep maximum either means
  // anything but a superset; for the plain weight both are bound as null and match only rows
  // without a type. The last slug belongs to no exercise and must yield no row.
  const variants: ExerciseVariantQuery[] = [
    {
      exerciseSlug: 'bench_press',
      equipment: 'barbell',
      execution: 'bilateral',
      workoutExerciseType: 'normal',
    },
    {
      exerciseSlug: 'bench_press',
      equipment: 'barbell',
      execution: 'bilateral',
      workoutExerciseType: 'superset',
    },
    { exerciseSlug: 'bench_press', equipment: 'barbell', execution: 'bilateral' },
    {
      exerciseSlug: 'bench_press',
      equipment: 'dumbbells',
      execution: 'bilateral',
      workoutExerciseType: 'normal',
    },
    { exerciseSlug: 'bench_press', equipment: null, execution: null, workoutExerciseType: null },
    {
      exerciseSlug: 'barbell_row',
      equipment: 'barbell',
      execution: 'bilateral',
      workoutExerciseType: 'normal',
    },
    {
      exerciseSlug: 'missing',
      equipment: 'barbell',
      execution: 'bilateral',
      workoutExerciseType: 'normal',
    },
  ];
  // Seven variants times five ids give 35 queries, numbered 0 to 34 by position. That is below the
  // 100 entries a statement holds, so each kind and search needs a single statement.
  return variants.flatMap((variant) =>
    [undefined, today.id, third.id, older.id, running.id].map((avoid) => ({
      ...variant,
      workoutExerciseIdToAvoid: avoid,
    })),
  );
}

/**
 * All four combinations, as each flag changes the SQL: `oneRm` the type rule, the avoided id and
 * the extra columns, `weighted` the demand for a weight above 0.
 */
const kinds: LatestPerformanceKind[] = [
  { oneRm: true, weighted: true },
  { oneRm: true, weighted: false },
  { oneRm: false, weighted: true },
  { oneRm: false, weighted: false },
];

const rows = ([sql, args]: [string, SqlValue[]]) => fetchRawRows(db, sql, args);

/** Each read's answers for every query, by the current statements and by the references. */
async function answers() {
  // Both lists are compared by position, so every push to one needs its counterpart in the other,
  // in the same order.
  const current = [];
  const reference = [];
  for (const query of queries()) {
    current.push(await rows(allTimeMaxStatement(query)));
    reference.push(await rows(referenceAllTimeMaxStatement(query)));
  }
  for (const kind of kinds) {
    const all = queries();
    // Spreads one row array per statement. This lines up with the reference only while the queries
    // fit in one statement; more than 100 of them would add further arrays here and none there.
    current.push(...(await Promise.all(latestPerformanceStatements(all, kind).map(rows))));
    // The fixture holds fewer workouts than the recent search looks at: it answers everything.
    current.push(
      ...(await Promise.all(latestPerformanceStatements(all, kind, 'recent').map(rows))),
    );
    // Pushed twice below, once for the whole-history search and once for the recent one.
    const referenceRows = await referenceLatest(kind);
    reference.push(referenceRows, referenceRows);
  }
  return { current, reference };
}

/** The latest performances by the reference walk over the rows, for every query of `queries()`. */
async function referenceLatest(kind: LatestPerformanceKind) {
  // Reads the tables again on each call, because a test may have added workouts since the last
  // one.
  const tables = await readHistoryTables((sql) => fetchRawRows(db, sql, []));
  return referenceLatestPerformances(tables, queries(), kind);
}

beforeEach(async () => {
  db = await createTestDatabase();
  const bench = await makeExercise(db, { slug: 'bench_press' });
  const row = await makeExercise(db, { slug: 'barbell_row', name: 'Barbell Row' });
  await seedFixture(bench, row);
});

describe('the history reads', () => {
  it('answer as the references, without the history indexes and with them', async () => {
    // Has to run before the indexes are created, or both runs would measure the same state.
    const without = await answers();
    expect(without.current).toEqual(without.reference);
    await db.write(() => createHistoryIndexes(db));
    const withIndexes = await answers();
    expect(withIndexes.current).toEqual(withIndexes.reference);
    expect(withIndexes.current).toEqual(without.current);
  });

  it('find a latest performance older than the latest workouts in the whole history', async () => {
    await db.write(() => createHistoryIndexes(db));
    // Later workouts of the row alone: the bench press was last done before all of them.
    const row = await db
      .get<Exercise>(Tables.exercises)
      .query(Q.where('slug', 'barbell_row'))
      .fetch();
    // Twenty workouts on days 10 to 29 put the recent search's cut-off at day 10, so every bench
    // press, done by day 4, lies before it while the row is still found.
    for (let day = 10; day < 10 + RECENT_WORKOUTS; day += 1) {
      await makeFinishedWorkout(db, at(day, 18), [
        { exercise: row[0], ...barbell, sets: [{ reps: 8, weight: 70 + day }] },
      ]);
    }
    for (const kind of kinds) {
      const recentOnly = (
        await Promise.all(latestPerformanceStatements(queries(), kind, 'recent').map(rows))
      ).flat();
      const reference = await referenceLatest(kind);
      // The two bounds prove that the recent search answers some entries and misses others;
      // without them the comparison below could pass with the whole-history search never needed.
      expect(recentOnly.length).toBeGreaterThan(0);
      expect(recentOnly.length).toBeLessThan(reference.length);
      // The kind stands on both sides only so that a failure shows which one differed.
      expect({ kind, rows: await fetchLatestPerformances(db, queries(), kind) }).toEqual({
        kind,
        rows: reference,
      });
    }
  });

  it('keep the edge cases of the fixture: warm-ups, ties, unfinished sets, today left out', async () => {
    await db.write(() => createHistoryIndexes(db));
    // Keys the rows by `best`, so each maximum is checked with the weight, reps and date of the
    // set that holds it, whatever order the rows come in.
    const bests = async (avoid?: string) =>
      Object.fromEntries(
        (
          await rows(
            allTimeMaxStatement({
              exerciseSlug: 'bench_press',
              ...{ equipment: 'barbell', execution: 'bilateral', workoutExerciseType: 'normal' },
              workoutExerciseIdToAvoid: avoid,
            }),
          )
        ).map(({ best, weight, reps, date }) => [best, { weight, reps, date }]),
      );
    // Before today: the unfinished 110 counts, the warm-up and the routine never.
    expect(await bests(today.id)).toEqual({
      weight: { weight: 110, reps: 3, date: at(3, 18).getTime() },
      reps: { weight: 60, reps: 12, date: at(1, 18).getTime() },
      volume: { weight: 60, reps: 12, date: at(1, 18).getTime() },
    });
    // Before the third day: of two equal 100 × 5 sets the later workout of the same day wins.
    expect(await bests(third.id)).toEqual({
      weight: { weight: 100, reps: 5, date: at(2, 19).getTime() },
      reps: { weight: 60, reps: 12, date: at(1, 18).getTime() },
      volume: { weight: 60, reps: 12, date: at(1, 18).getTime() },
    });
    // Naming `older` ends the history at its own workout: the 5 × 100 of that same evening is out
    // too, although its id was not given, and the first day's 5 × 90 remains.
    expect(await bests(older.id)).toEqual({
      weight: { weight: 90, reps: 5, date: at(1, 18).getTime() },
      reps: { weight: 60, reps: 12, date: at(1, 18).getTime() },
      volume: { weight: 60, reps: 12, date: at(1, 18).getTime() },
    });
    // Latest performance: today is left out as the one asked about; the one before it counts
    // only its finished set.
    const [latest] = await rows(
      latestPerformanceStatements(
        [
          {
            ...{ exerciseSlug: 'bench_press', equipment: 'barbell', execution: 'bilateral' },
            workoutExerciseType: 'normal',
            workoutExerciseIdToAvoid: today.id,
          },
        ],
        { oneRm: true, weighted: true },
      )[0],
    );
    expect(latest).toMatchObject({ weight: 95, reps: 6, ended_at: at(3, 18).getTime() });
  });
});
