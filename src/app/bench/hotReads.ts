import type { Database } from '@nozbe/watermelondb';

import { rebuildHistoryBests } from '@/domain/database/historyBests/refreshHistoryBests';
import type { Workout } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { getPersonalRecordsFromWorkout } from '@/domain/metrics/getPersonalRecordsFromWorkout';
import { querySetsOfWorkout } from '@/domain/queries/sets';
import { queryLatestFinishedWorkoutWithExercise } from '@/domain/queries/workouts';
import { serializeWorkout } from '@/domain/serialization/serializeWorkout';
import { createWorkoutFromSerialized } from '@/domain/services/createWorkoutFromSerialized';
import type { ExerciseVariantQuery } from '@/domain/statistics/ExerciseVariantQuery';
import { getAllTimeMaxForExercise } from '@/domain/statistics/getAllTimeMaxForExercise';
import { getOneRmForExercise } from '@/domain/statistics/getOneRmForExercises';

import { mainLiftSlug } from './tenYearHistory';

export type HotReadKey = 'personalRecords' | 'autoApplyWeights' | 'allTimeMax' | 'oneRm';

/** The writes timed beside the reads. */
export type HotWriteKey = 'finish' | 'createFromSerialized' | 'bestsBuild';

export type HotReadFigure = {
  key: HotReadKey | HotWriteKey;
  label: string;
  aimMs: number;
  ms: number;
};

export const hotReadLabels: Record<HotReadKey, { label: string; aimMs: number }> = {
  personalRecords: { label: 'personal records of a finished workout', aimMs: 10 },
  autoApplyWeights: { label: 'autoApplyWeights, six exercises', aimMs: 5 },
  allTimeMax: { label: 'all-time maxima of one exercise', aimMs: 5 },
  oneRm: { label: 'one-rep maximum of one exercise', aimMs: 5 },
};

export const hotWriteLabels: Record<HotWriteKey, { label: string; aimMs: number }> = {
  finish: { label: 'finish a workout of six exercises', aimMs: 2 },
  createFromSerialized: { label: 'create a 40-exercise workout, serialised', aimMs: 30 },
  bestsBuild: { label: 'build the stored bests from the history', aimMs: 500 },
};

// The reads that take well under a millisecond are timed twenty at a time.
const shortReadRepeats = 20;

/** The main lift's everyday variant. */
export const mainLiftVariant: ExerciseVariantQuery = {
  exerciseSlug: mainLiftSlug,
  equipment: 'barbell',
  execution: 'bilateral',
  workoutExerciseType: 'normal',
};

// Under Jest `performance.now()` counts whole milliseconds; Node's own clock is finer.
const clockMs: () => number =
  typeof process !== 'undefined' && typeof process.hrtime?.bigint === 'function'
    ? () => Number(process.hrtime.bigint()) / 1e6
    : () => performance.now();

/**
 * Median wall time of `runs` calls of `fn`, each after an untimed `before`. With `repeat`, each
 * run times that many calls in a row and counts their mean: the browser's clock ticks at 0.1 ms,
 * coarser than a read of a twentieth of a millisecond.
 */
export async function medianMs(
  runs: number,
  fn: () => unknown,
  before?: () => unknown,
  repeat = 1,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    await before?.();
    const start = clockMs();
    for (let r = 0; r < repeat; r += 1) await fn();
    times.push((clockMs() - start) / repeat);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** The latest finished workout holding the main lift, the one whose history is longest. */
export async function latestWorkoutWith(database: Database, exerciseId: string): Promise<Workout> {
  const [workout] = await queryLatestFinishedWorkoutWithExercise(database, exerciseId).fetch();
  return workout;
}

/**
 * A running workout of the first six seeded exercises, four sets each, with the helpers that
 * clear its weights between runs and remove it afterwards.
 */
export async function runningWorkoutOf(database: Database, exerciseIds: string[]) {
  const running = await database.write(() =>
    database.get<Workout>(Tables.workouts).create((w) => {
      w.name = 'Today';
      w.isPlaying = true;
    }),
  );
  for (const exerciseId of exerciseIds.slice(0, 6)) {
    const we = await running.addWorkoutExercise({
      exerciseId,
      equipment: 'barbell',
      execution: 'bilateral',
    });
    for (let s = 0; s < 4; s += 1) await we.addSetStrength({ reps: 5 + s });
  }
  const sets = () => querySetsOfWorkout(database, running.id).fetch();
  const clearWeights = async () => {
    const all = await sets();
    await database.write(() =>
      database.batch(...all.map((s) => s.prepareUpdate((r) => void (r.weight = 0)))),
    );
  };
  return { running, sets, clearWeights };
}

/**
 * A serialised workout of 40 of the seeded exercises, ten sets and two notes each, as a shared
 * routine would bring it; the workout it was made from is removed.
 */
async function serializedWorkoutOf(database: Database, exerciseIds: string[]) {
  const source = await database.write(() =>
    database.get<Workout>(Tables.workouts).create((w) => {
      w.name = 'Big day';
    }),
  );
  for (const exerciseId of exerciseIds.slice(1, 41)) {
    const we = await source.addWorkoutExercise({ exerciseId, type: 'superset' });
    for (let s = 0; s < 10; s += 1) await we.addSetStrength({ reps: 8 + (s % 4) });
  }
  const serialized = await serializeWorkout(source);
  await source.deleteWithDependencies();
  return {
    ...serialized,
    exercises: serialized.exercises.map((exercise) => ({
      ...exercise,
      sets: exercise.sets.map((set, s) => ({ ...set, weight: 60 + s * 2.5 })),
      notes: [0, 1].map((order) => ({ text: `Note ${order}`, order })),
    })),
  };
}

/**
 * Times the four reads that walk a whole exercise history, on a store holding the ten-year
 * history (`exerciseIds` as its seeding returned them), then the writes that keep or add to it:
 * finishing a workout (its bests brought in line), creating a large one from its serialised form
 * and building the stored bests anew. What the figures create is removed afterwards.
 */
export async function measureHotReads(
  database: Database,
  exerciseIds: string[],
  runs: number,
): Promise<HotReadFigure[]> {
  const finished = await latestWorkoutWith(database, exerciseIds[0]);
  const { running, clearWeights } = await runningWorkoutOf(database, exerciseIds);
  const ms: Record<HotReadKey | HotWriteKey, number> = {
    personalRecords: await medianMs(runs, () => getPersonalRecordsFromWorkout(database, finished)),
    autoApplyWeights: await medianMs(runs, () => running.autoApplyWeights(), clearWeights),
    allTimeMax: await medianMs(
      runs,
      () => getAllTimeMaxForExercise(database, mainLiftVariant),
      undefined,
      shortReadRepeats,
    ),
    oneRm: await medianMs(
      runs,
      () => getOneRmForExercise(database, mainLiftVariant),
      undefined,
      shortReadRepeats,
    ),
    finish: 0,
    createFromSerialized: 0,
    bestsBuild: 0,
  };
  await running.deleteWithDependencies();

  let finishing: Workout | undefined;
  ms.finish = await medianMs(
    runs,
    () => finishing!.finish(),
    async () => {
      await finishing?.deleteWithDependencies();
      finishing = (await runningWorkoutOf(database, exerciseIds)).running;
    },
  );
  await finishing?.deleteWithDependencies();

  const serialized = await serializedWorkoutOf(database, exerciseIds);
  const created: Workout[] = [];
  ms.createFromSerialized = await medianMs(Math.min(runs, 20), async () => {
    created.push(
      await createWorkoutFromSerialized(database, serialized, false, { source: 'shared' }),
    );
  });
  for (const workout of created) await workout.deleteWithDependencies();

  ms.bestsBuild = await medianMs(3, () => database.write(() => rebuildHistoryBests(database)));

  const labels = { ...hotReadLabels, ...hotWriteLabels };
  return (Object.keys(labels) as (HotReadKey | HotWriteKey)[]).map((key) => ({
    key,
    ...labels[key],
    ms: ms[key],
  }));
}
