/*
 * Compares the app's workout operations with plain SQL counterparts on the same store file, so the
 * ratio shows what going through the app costs. `benchWorkoutDomain` seeds a ten-year history,
 * adds a running workout, and passes each pair of operations through `median`; `row` turns the two
 * results into a printed line. The order matters: the running workout must have its sets before
 * weights are applied, and the duplicates come last because they enlarge the store. The temporary
 * folder is removed at the end even when a step throws.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { Q, type Database } from '@nozbe/watermelondb';
import { logger } from '@nozbe/watermelondb/utils/common';
import Sqlite from 'better-sqlite3';

import { createDatabase } from '@/domain/database/createDatabase';
import type { Set as WorkoutSet, Workout } from '@/domain/database/models';
import type { SqlValue } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { waitForStore } from '@/domain/database/waitForStore';
import type { ExerciseVariantQuery } from '@/domain/statistics/ExerciseVariantQuery';
import {
  allTimeMaxStatement,
  getAllTimeMaxForExercise,
} from '@/domain/statistics/getAllTimeMaxForExercise';
import { getOneRmForExercise } from '@/domain/statistics/getOneRmForExercises';
import { latestPerformanceStatements } from '@/domain/statistics/latestPerformance';
import { proposeWeight } from '@/domain/workouts/proposeWeight';
import { setNotificationService } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/createFakeNotifications';

import { inserter, keepPrepared, seedHistory, type Row } from './seedHistory';
const runs = 30;

/**
 * Runs `before` off the clock, so a state can be put back ahead of each timed call. With 30 sorted
 * times the result is the one at index 15, the upper of the two middle values.
 */
async function median(fn: () => unknown, before?: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    await before?.();
    const start = process.hrtime.bigint();
    await fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const lines: string[] = [];
/**
 * A ratio above 1 means the app is slower: 3 ms against 2 ms prints 1.50x.
 */
function row(label: string, app: number, direct: number): void {
  lines.push(
    `${label.padEnd(44)} ${app.toFixed(2).padStart(8)} ms ${direct.toFixed(2).padStart(8)} ms ${(
      app / direct
    )
      .toFixed(2)
      .padStart(7)}x`,
  );
}

const all = (sqlite: Sqlite.Database, [sql, args]: [string, SqlValue[]]) =>
  sqlite.prepare(sql).all(...args);

/** The same steps as `autoApplyWeights`, in plain SQL and JavaScript over better-sqlite3. */
export function autoApplyWeightsDirectly(
  sqlite: Sqlite.Database,
  workoutId: string,
  statementsOf: typeof latestPerformanceStatements = latestPerformanceStatements,
): void {
  const workoutExercises = sqlite
    .prepare(
      `SELECT we.id, we.equipment, we.execution, we.type, e.slug FROM workout_exercises we
        JOIN exercises e ON e.id = we.exercise_id WHERE we.workout_id = ?`,
    )
    .all(workoutId) as {
    id: string;
    equipment: string;
    execution: string;
    type: string;
    slug: string;
  }[];
  // The position in this list is the key that ties result rows back to their exercise through
  // `entry`. Each query also names its own workout exercise as the one to avoid, so it doesn't
  // count as its own history.
  const queries = workoutExercises.map((we) => ({
    exerciseSlug: we.slug,
    equipment: we.equipment,
    execution: we.execution,
    workoutExerciseType: we.type,
    workoutExerciseIdToAvoid: we.id,
  }));
  // As the app reads them: the latest workouts first, the whole history for what they lack.
  const kind = { oneRm: true, weighted: false };
  const rowsOf = (statements: ReturnType<typeof latestPerformanceStatements>) =>
    statements.flatMap((statement) => all(sqlite, statement) as { entry: number; onerm: number }[]);
  const recent = rowsOf(statementsOf(queries, kind, 'recent'));
  // Positions for which the first read gave no row. If entries 0, 1 and 3 of six are answered,
  // this is [2, 4, 5]; those queries go to the second read along with their positions, so that its
  // rows carry the entries of the full list and not 0, 1 and 2.
  const unanswered = queries.map((_, i) => i).filter((i) => !recent.some((r) => r.entry === i));
  const rows = unanswered.length
    ? [
        ...recent,
        ...rowsOf(
          statementsOf(
            unanswered.map((i) => queries[i]),
            kind,
            'all',
            unanswered,
          ),
        ),
      ]
    : recent;
  // Exercises with no row in either read are absent here, and the loop below gives them a maximum
  // of 0.
  const oneRm = new Map(rows.map((r) => [workoutExercises[r.entry].id, r.onerm]));
  const sets = sqlite
    .prepare(
      `SELECT id, reps, weight, workout_exercise_id FROM sets WHERE workout_exercise_id IN (${workoutExercises
        .map(() => '?')
        .join(', ')})`,
    )
    .all(...workoutExercises.map((we) => we.id)) as {
    id: string;
    reps: number;
    weight: number;
    workout_exercise_id: string;
  }[];
  const byId = new Map(workoutExercises.map((we) => [we.id, we]));
  const update = sqlite.prepare('UPDATE sets SET weight = ?, updated_at = ? WHERE id = ?');
  // One transaction makes all the updates a single commit; with synchronous FULL, a commit per set
  // would sync the log for each one.
  sqlite.transaction(() => {
    for (const set of sets) {
      const weight = proposeWeight(
        oneRm.get(set.workout_exercise_id) ?? 0,
        set.reps,
        byId.get(set.workout_exercise_id)!,
      );
      // Sets without a positive proposal keep their weight, and those already at it aren't written
      // again.
      if (weight > 0 && weight !== set.weight) update.run(weight, Date.now(), set.id);
    }
  })();
}

/** The same rows as `duplicate`, copied in plain SQL over better-sqlite3. */
function duplicateDirectly(sqlite: Sqlite.Database, database: Database, workoutId: string): void {
  const insert = inserter(database, sqlite);
  const source = sqlite.prepare('SELECT name FROM workouts WHERE id = ?').get(workoutId) as {
    name: string;
  };
  const workoutExercises = sqlite
    .prepare('SELECT * FROM workout_exercises WHERE workout_id = ?')
    .all(workoutId) as Row[];
  const sets = sqlite
    .prepare(
      'SELECT s.* FROM sets s JOIN workout_exercises we ON we.id = s.workout_exercise_id WHERE we.workout_id = ?',
    )
    .all(workoutId) as Row[];
  sqlite.transaction(() => {
    const time = Date.now();
    const copyId = insert(Tables.workouts, {
      name: source.name,
      executed_at: time,
      started_at: time,
      ended_at: time,
      revision: 1,
      created_at: time,
      updated_at: time,
    });
    for (const we of workoutExercises) {
      // The old id is held back to find this exercise's sets, while the remaining columns are
      // carried over with a new parent and new times.
      const { id, ...columns } = we;
      const copy = insert(Tables.workoutExercises, {
        ...columns,
        id: undefined,
        workout_id: copyId,
        created_at: time,
        updated_at: time,
      });
      for (const set of sets.filter((s) => s.workout_exercise_id === id)) {
        insert(Tables.sets, {
          workout_exercise_id: copy,
          type: set.type,
          reps: set.reps,
          weight: set.weight,
          duration: set.duration,
          distance: set.distance,
          created_at: time,
          updated_at: time,
        });
      }
    }
  })();
}

export async function benchWorkoutDomain(): Promise<void> {
  logger.silence();
  // Reminders of start and finish stay in memory; the health export does nothing.
  setNotificationService(createFakeNotifications());
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-bench-workout-'));
  const dbName = path.join(dir, 'history.db');
  try {
    const database = createDatabase({ dbName });
    await waitForStore(database);
    const sqlite = new Sqlite(dbName);

    const seedStart = process.hrtime.bigint();
    await seedHistory(database, sqlite);
    // From here on, `prepare` on this connection returns a kept statement for SQL it has seen, so
    // the repeated direct runs skip compiling.
    keepPrepared(sqlite);
    const seedMs = Number(process.hrtime.bigint() - seedStart) / 1e6;
    // Counted before the running workout and the copies are added, so the heading describes the
    // seeded history.
    const counts = sqlite
      .prepare(
        `SELECT (SELECT count(*) FROM workouts) AS workouts,
          (SELECT count(*) FROM workout_exercises) AS workoutExercises,
          (SELECT count(*) FROM sets) AS sets`,
      )
      .get() as Row;

    const variant: ExerciseVariantQuery = {
      exerciseSlug: 'bench_press',
      equipment: 'barbell',
      execution: 'bilateral',
      workoutExerciseType: 'normal',
    };
    // The main lift is among the latest workouts: the app's first search answers it.
    const oneRmStatement = latestPerformanceStatements(
      [variant],
      { oneRm: true, weighted: true },
      'recent',
    )[0];
    // The app's side is awaited first and the direct side inside the call to `row`, so the two
    // never run at the same time.
    const oneRmApp = await median(() => getOneRmForExercise(database, variant));
    row(
      'one-rep maximum of one exercise',
      oneRmApp,
      await median(() => all(sqlite, oneRmStatement)),
    );
    const maxApp = await median(() => getAllTimeMaxForExercise(database, variant));
    row(
      'all-time maxima of one exercise',
      maxApp,
      await median(() => all(sqlite, allTimeMaxStatement(variant))),
    );

    // A running workout of six exercises with history, four sets each.
    const exercises = sqlite.prepare('SELECT id FROM exercises ORDER BY rowid LIMIT 6').all() as {
      id: string;
    }[];
    const running = await database.write(() =>
      database.get<Workout>(Tables.workouts).create((w) => {
        w.name = 'Today';
        w.isPlaying = true;
      }),
    );
    for (const { id } of exercises) {
      const we = await running.addWorkoutExercise({
        exerciseId: id,
        equipment: 'barbell',
        execution: 'bilateral',
      });
      // Reps are 5, 6, 7 and 8, and no weight is given; six exercises make 24 sets to fill.
      for (let s = 0; s < 4; s += 1) await we.addSetStrength({ reps: 5 + s });
    }
    const runningSets = () =>
      database
        .get<WorkoutSet>(Tables.sets)
        .query(Q.on(Tables.workoutExercises, 'workout_id', running.id))
        .fetch();
    // Weights go back to 0 before each run. The direct version skips a set that already has its
    // proposed weight, so without a reset the runs after the first would have nothing to write.
    const clearWeights = async () => {
      const sets = await runningSets();
      await database.write(() =>
        database.batch(...sets.map((s) => s.prepareUpdate((r) => void (r.weight = 0)))),
      );
    };
    // The same reset in plain SQL, which bypasses the records the app has loaded.
    const clearWeightsDirectly = () =>
      sqlite
        .prepare(
          'UPDATE sets SET weight = 0 WHERE workout_exercise_id IN (SELECT id FROM workout_exercises WHERE workout_id = ?)',
        )
        .run(running.id);
    const appApply = await median(() => running.autoApplyWeights(), clearWeights);
    // Read while the weights of the last app run are still in place; the direct runs that follow
    // clear them.
    const proposed = (await runningSets()).filter((s) => s.weight > 0).length;
    row(
      `autoApplyWeights, 6 exercises (${proposed} sets)`,
      appApply,
      await median(() => autoApplyWeightsDirectly(sqlite, running.id), clearWeightsDirectly),
    );

    // Puts the workout back to running before each timed finish, since the run before has ended
    // it.
    const restart = () =>
      database.write(() =>
        running.update((w) => void Object.assign(w, { isPlaying: true, isFinished: false })),
      );
    // This statement writes the same columns whatever the workout's state, so its runs need no
    // reset.
    const finishDirectly = sqlite.prepare(
      'UPDATE workouts SET ended_at = ?, is_finished = 1, is_playing = 0, updated_at = ? WHERE id = ?',
    );
    row(
      'finish a workout',
      await median(() => running.finish(), restart),
      await median(() => finishDirectly.run(Date.now(), Date.now(), running.id)),
    );

    const source = await database
      .get<Workout>(Tables.workouts)
      .query(Q.where('is_finished', true), Q.take(1))
      .fetch();
    // One row for the workout itself plus its exercises and sets: 6 exercises of 4 sets would give
    // 1 + 6 + 24 = 31.
    const rowsCopied = (
      sqlite
        .prepare(
          `SELECT 1 + (SELECT count(*) FROM workout_exercises WHERE workout_id = ?) +
          (SELECT count(*) FROM sets s JOIN workout_exercises we ON we.id = s.workout_exercise_id WHERE we.workout_id = ?) AS n`,
        )
        .get(source[0].id, source[0].id) as { n: number }
    ).n;
    // Copies aren't removed between runs, so the direct side alone leaves 30 more workouts in the
    // store.
    row(
      `duplicate a workout (${rowsCopied} rows)`,
      await median(() => source[0].duplicate()),
      await median(() => duplicateDirectly(sqlite, database, source[0].id)),
    );

    sqlite.close();
    process.stdout.write(
      [
        `\nWorkout domain: ${counts.workouts} workouts, ${counts.workoutExercises} workout exercises, ${counts.sets} sets (seeded in ${seedMs.toFixed(0)} ms); median of ${runs} runs`,
        `${''.padEnd(44)} ${'app'.padStart(11)} ${'direct'.padStart(11)} ${'ratio'.padStart(8)}`,
        ...lines,
        '',
      ].join('\n'),
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
