/*
 * Compares the slowest history reads before and after the history indexes and stored bests exist,
 * and writes the app's figures to a JSON file. The order is essential: the store is seeded without
 * them, the reference answers and the "before" times are taken, then indexes and bests are built
 * and everything is measured again. After that the app's answers and the new statements' rows must
 * equal the references. Two connections share one file: the app's database and a plain
 * better-sqlite3 one. Times are printed and never fail the test; a wrong answer does.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { Database } from '@nozbe/watermelondb';
import { logger } from '@nozbe/watermelondb/utils/common';
import Sqlite from 'better-sqlite3';

import {
  hotReadLabels,
  hotWriteLabels,
  latestWorkoutWith,
  mainLiftVariant,
  measureHotReads,
  medianMs,
  runningWorkoutOf,
  type HotReadKey,
} from '@/app/bench/hotReads';
import { createDatabase } from '@/domain/database/createDatabase';
import { rebuildHistoryBests } from '@/domain/database/historyBests/refreshHistoryBests';
import type { Exercise, Workout } from '@/domain/database/models';
import type { SqlValue } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { waitForStore } from '@/domain/database/waitForStore';
import { otherUsesArgs, otherUsesSql } from '@/domain/metrics/getLastExecution';
import {
  getPersonalRecordsFromWorkout,
  performedSetsStatement,
} from '@/domain/metrics/getPersonalRecordsFromWorkout';
import { referenceAllTimeMaxStatement } from '@/domain/statistics/__fixtures__/referenceAllTimeMax';
import {
  readHistoryTables,
  referenceLatestPerformance,
} from '@/domain/statistics/__fixtures__/referenceLatestPerformance';
import type { ExerciseVariantQuery } from '@/domain/statistics/ExerciseVariantQuery';
import {
  allTimeMaxOfRows,
  allTimeMaxStatement,
  getAllTimeMaxForExercise,
  type BestRow,
} from '@/domain/statistics/getAllTimeMaxForExercise';
import { getOneRmForExercise } from '@/domain/statistics/getOneRmForExercises';
import {
  fetchLatestPerformances,
  latestPerformanceStatements,
} from '@/domain/statistics/latestPerformance';
import { exerciseVariantOf } from '@/domain/workouts/exerciseVariantOf';
import { setNotificationService } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/createFakeNotifications';

import { createHistoryIndexesDirectly, keepPrepared, seedHistory } from './seedHistory';
import { autoApplyWeightsDirectly } from './workoutDomain';

const runs = 30;
// The browser bench reads these figures to compare its own with them.
const figuresFile = path.join(__dirname, '../../bench-data/hotReads.node.json');

type Statement = [string, SqlValue[]];
type Row = Record<string, unknown>;

/** The variants of a finished workout, as the success sheet asks for their history. */
async function variantsOf(database: Database, workout: Workout): Promise<ExerciseVariantQuery[]> {
  // The result keeps the order of the workout's exercises, which matters because records and bests
  // are later compared by position. If an exercise is missing, find rejects and the whole call
  // fails.
  const workoutExercises = await workout.workoutExercises.fetch();
  return Promise.all(
    workoutExercises.map(async (we) =>
      exerciseVariantOf(we, await database.get<Exercise>(Tables.exercises).find(we.exercise_id)),
    ),
  );
}

// The four reads that walk a whole exercise history: before the history indexes and stored bests
// (the reads as they were, in plain SQL) and after (in plain SQL and through the app), with the
// aim of each; the answers must stay those of the reads as they were.
test('hot reads on a ten-year history, before and after the history indexes and stored bests', async () => {
  logger.silence();
  // Installed before any app code runs, so notifications that code asks for go to the fake
  // service.
  setNotificationService(createFakeNotifications());
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-bench-hot-reads-'));
  try {
    const dbName = path.join(dir, 'history.db');
    const database = createDatabase({ dbName });
    await waitForStore(database);
    const sqlite = new Sqlite(dbName);
    // Without the migrated state, the store still lacks the indexes and bests that the "before"
    // figures must do without.
    const exerciseIds = await seedHistory(database, sqlite, { migrated: false });
    keepPrepared(sqlite);
    // Rows come back untyped; the callers cast them to the shape their statement selects.
    const all = ([sql, args]: Statement) => sqlite.prepare(sql).all(...args);

    const finished = await latestWorkoutWith(database, exerciseIds[0]);
    const finishedVariants = await variantsOf(database, finished);
    const workoutExercises = await finished.workoutExercises.fetch();
    // The workout's own exercises and sets, which the records read first, then the history.
    const performedStatements: Statement[] = [performedSetsStatement(finished.id)];
    // Adds one EXISTS query per exercise of the workout, so a workout of five exercises has six
    // statements here.
    performedStatements.push(
      ...workoutExercises.map((we): Statement => [
        `SELECT EXISTS (SELECT 1 ${otherUsesSql}) AS performed`,
        otherUsesArgs(we),
      ]),
    );
    // Plain SQL of each path, with a running workout of its own for the weights.
    const timeDirect = async (
      bestsOf: (query: ExerciseVariantQuery) => Statement,
      latestOf: typeof latestPerformanceStatements,
    ) => {
      // A single variant is asked for, so only the first statement is needed.
      const oneRmStatement = latestOf(
        [mainLiftVariant],
        { oneRm: true, weighted: true },
        'recent',
      )[0];
      // Each call makes its own running workout and deletes it at the end, so the "before" and
      // "after" passes start from the same history.
      const { running } = await runningWorkoutOf(database, exerciseIds);
      // Applying the weights fills the sets, so they go back to 0 between runs; otherwise later
      // runs would find the work already done.
      const clearDirectly = () =>
        sqlite
          .prepare(
            'UPDATE sets SET weight = 0 WHERE workout_exercise_id IN (SELECT id FROM workout_exercises WHERE workout_id = ?)',
          )
          .run(running.id);
      // The awaits in this literal run one after the other, so the measurements never overlap. The
      // Record type makes a new HotReadKey fail to compile until it has a direct figure here.
      const ms: Record<HotReadKey, number> = {
        personalRecords: await medianMs(runs, () => {
          // Runs the bests of each variant and then the workout's own statements, as one figure
          // for the whole records read.
          finishedVariants.forEach((variant) => all(bestsOf(variant)));
          performedStatements.forEach(all);
        }),
        autoApplyWeights: await medianMs(
          runs,
          () => autoApplyWeightsDirectly(sqlite, running.id, latestOf),
          clearDirectly,
        ),
        allTimeMax: await medianMs(runs, () => all(bestsOf(mainLiftVariant))),
        oneRm: await medianMs(runs, () => all(oneRmStatement)),
      };
      await running.deleteWithDependencies();
      return ms;
    };

    // One list of rows per variant, read before anything is rebuilt.
    const referenceBests = finishedVariants.map((variant) =>
      all(referenceAllTimeMaxStatement(variant)),
    );
    // The latest performance of each variant, by each kind of that read.
    const latestVariants = [mainLiftVariant, ...finishedVariants];
    // Gives four kinds, in the order true/true, true/false, false/true, false/false for oneRm and
    // weighted.
    const latestKinds = [true, false].flatMap((oneRm) =>
      [true, false].map((weighted) => ({ oneRm, weighted })),
    );
    // Flattens by kind first and by variant second, the same order as referenceLatest, so the two
    // lists can be compared position by position. With five finished variants and the main lift,
    // that is 4 × 6 = 24 reads.
    const latestBy = (
      statementOf: (entry: number, kind: (typeof latestKinds)[number]) => Statement,
    ) =>
      latestKinds.flatMap((kind) =>
        latestVariants.map((_, entry) => all(statementOf(entry, kind))),
      );
    // Loads the tables into memory once, so the reference answers are worked out in JavaScript and
    // do not depend on the statements under test.
    const tables = await readHistoryTables((sql) => sqlite.prepare(sql).all() as Row[]);
    const referenceLatest = latestKinds.flatMap((kind) =>
      latestVariants.map((variant, entry) =>
        referenceLatestPerformance(tables, entry, variant, kind),
      ),
    );
    const referenceMainLift = all(referenceAllTimeMaxStatement(mainLiftVariant));
    // Entry 0 is the main lift's place in latestVariants.
    const referenceOneRm = referenceLatestPerformance(tables, 0, mainLiftVariant, {
      oneRm: true,
      weighted: true,
    });

    // Before the history indexes; the latest performances by the current statements.
    const directBefore = await timeDirect(
      referenceAllTimeMaxStatement,
      latestPerformanceStatements,
    );

    // What the data migrations do at start: the history indexes, then the stored bests.
    createHistoryIndexesDirectly(sqlite);
    const buildStart = performance.now();
    // The rebuild writes, and WatermelonDB allows writes only inside a write block. It is timed
    // once, not as a median, and the time leaves out creating the indexes.
    await database.write(() => rebuildHistoryBests(database));
    const buildMs = performance.now() - buildStart;
    const appAfter = await measureHotReads(database, exerciseIds, runs);
    // The same timing as before, now with the statement that uses the stored bests in place of the
    // reference.
    const directAfter = await timeDirect(allTimeMaxStatement, latestPerformanceStatements);

    // The app answers as the reference statements do.
    const records = await getPersonalRecordsFromWorkout(database, finished);
    expect(records.map((record) => record.previousMax)).toEqual(
      referenceBests.map((rows) => allTimeMaxOfRows(rows as BestRow[])),
    );
    expect(await getAllTimeMaxForExercise(database, mainLiftVariant)).toEqual(
      allTimeMaxOfRows(referenceMainLift as BestRow[]),
    );
    // With no performance to go by, the expected value is 0, not undefined.
    expect(await getOneRmForExercise(database, mainLiftVariant)).toBe(
      referenceOneRm[0]?.onerm ?? 0,
    );
    expect(finishedVariants.map((variant) => all(allTimeMaxStatement(variant)))).toEqual(
      referenceBests,
    );
    expect(
      latestBy((entry, kind) => {
        // One variant per statement, numbered as the reference numbers it.
        const [sql, args] = latestPerformanceStatements([latestVariants[entry]], kind)[0];
        // The first argument is the variant's number within its own call, which held one variant,
        // so it is replaced by the place in the full list: entry 2 turns [0, ...] into [2, ...].
        return [sql, [entry, ...args.slice(1)]];
      }),
    ).toEqual(referenceLatest);
    for (const kind of latestKinds) {
      // Asks for all variants in one call and expects the rows in the order of the list. A variant
      // without a performance adds nothing.
      expect(await fetchLatestPerformances(database, latestVariants, kind)).toEqual(
        latestVariants.flatMap((variant, entry) =>
          referenceLatestPerformance(tables, entry, variant, kind),
        ),
      );
    }

    // A second read must give the same records, so the reads in between have changed nothing.
    expect(await getPersonalRecordsFromWorkout(database, finished)).toEqual(records);
    sqlite.close();

    const keys = Object.keys(hotReadLabels) as HotReadKey[];
    // Pads to a column of ten characters: 1.5 becomes "1.50 ms" with three spaces before it.
    const cell = (ms: number) => `${ms.toFixed(2)} ms`.padStart(10);
    // The aim is a strict bound; a time equal to it counts as missed.
    const verdict = (ms: number, aimMs: number) =>
      `   < ${aimMs} ms ${ms < aimMs ? 'holds' : 'MISSED'}`;
    const lines = keys.map((key) => {
      const { label, aimMs } = hotReadLabels[key];
      // Each key of hotReadLabels needs a figure in appAfter, or this line throws.
      const app = appAfter.find((figure) => figure.key === key)!.ms;
      // The layer's cost: the app against its own SQL, which should stay within 1.5 times.
      const ratio = app / directAfter[key];
      // The widths 40, 10, 10, 10 and 9 match the header printed below, so a change to one needs
      // the other. An app time of 3 ms over 2 ms of SQL shows as 1.5x.
      return `${label.padEnd(40)}${cell(directBefore[key])}${cell(directAfter[key])}${cell(
        app,
      )}${`${ratio.toFixed(1)}x`.padStart(9)}${verdict(app, aimMs)}`;
    });
    // The label takes 60 characters, the name and two SQL columns together, which puts the write
    // times under the app column.
    const writes = appAfter
      .filter(({ key }) => key in hotWriteLabels)
      .map(({ label, aimMs, ms }) => `${label.padEnd(60)}${cell(ms)}${verdict(ms, aimMs)}`);
    process.stdout.write(
      [
        `\nHot reads on a ten-year history (better-sqlite3, median of ${runs})`,
        `${''.padEnd(40)}${'before'.padStart(10)}${'with the indexes and stored bests'.padStart(34)}`,
        `${''.padEnd(40)}${'old SQL'.padStart(10)}${'SQL'.padStart(10)}${'app'.padStart(10)}${'app/SQL'.padStart(9)}   aim`,
        ...lines,
        `\nWrites on the same history (median of ${runs}; of 20 for the creation, 3 for the bests)`,
        ...writes,
        `(the stored bests' first build, at the data migration: ${buildMs.toFixed(0)} ms)`,
        '',
      ].join('\n'),
    );
    fs.mkdirSync(path.dirname(figuresFile), { recursive: true });
    // Holds the app's figures for reads and writes, by key. It is reached only when the checks
    // above have passed, so a failed run leaves the earlier file as it was.
    fs.writeFileSync(
      figuresFile,
      JSON.stringify(Object.fromEntries(appAfter.map(({ key, ms }) => [key, ms])), null, 2),
    );
  } finally {
    // Runs even when a check fails, so the large store never stays behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
