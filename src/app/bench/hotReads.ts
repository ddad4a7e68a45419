import type { Database } from '@nozbe/watermelondb';

import type { Workout } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { getPersonalRecordsFromWorkout } from '@/domain/metrics/getPersonalRecordsFromWorkout';
import { querySetsOfWorkout } from '@/domain/queries/sets';
import { queryLatestFinishedWorkoutWithExercise } from '@/domain/queries/workouts';
import type { ExerciseVariantQuery } from '@/domain/statistics/ExerciseVariantQuery';
import { getAllTimeMaxForExercise } from '@/domain/statistics/getAllTimeMaxForExercise';
import { getOneRmForExercise } from '@/domain/statistics/getOneRmForExercises';

import { mainLiftSlug } from './tenYearHistory';

export type HotReadKey = 'personalRecords' | 'autoApplyWeights' | 'allTimeMax' | 'oneRm';

export type HotReadFigure = { key: HotReadKey; label: string; aimMs: number; ms: number };

export const hotReadLabels: Record<HotReadKey, { label: string; aimMs: number }> = {
  personalRecords: { label: 'personal records of a finished workout', aimMs: 10 },
  autoApplyWeights: { label: 'autoApplyWeights, six exercises', aimMs: 5 },
  allTimeMax: { label: 'all-time maxima of one exercise', aimMs: 5 },
  oneRm: { label: 'one-rep maximum of one exercise', aimMs: 5 },
};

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

/** Median wall time of `runs` calls of `fn`, each after an untimed `before`. */
export async function medianMs(
  runs: number,
  fn: () => unknown,
  before?: () => unknown,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    await before?.();
    const start = clockMs();
    await fn();
    times.push(clockMs() - start);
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
 * Times the four reads that walk a whole exercise history, on a store holding the ten-year
 * history (`exerciseIds` as its seeding returned them). The running workout it needs is removed
 * afterwards.
 */
export async function measureHotReads(
  database: Database,
  exerciseIds: string[],
  runs: number,
): Promise<HotReadFigure[]> {
  const finished = await latestWorkoutWith(database, exerciseIds[0]);
  const { running, clearWeights } = await runningWorkoutOf(database, exerciseIds);
  const ms: Record<HotReadKey, number> = {
    personalRecords: await medianMs(runs, () => getPersonalRecordsFromWorkout(database, finished)),
    autoApplyWeights: await medianMs(runs, () => running.autoApplyWeights(), clearWeights),
    allTimeMax: await medianMs(runs, () => getAllTimeMaxForExercise(database, mainLiftVariant)),
    oneRm: await medianMs(runs, () => getOneRmForExercise(database, mainLiftVariant)),
  };
  await running.deleteWithDependencies();
  return (Object.keys(hotReadLabels) as HotReadKey[]).map((key) => ({
    key,
    ...hotReadLabels[key],
    ms: ms[key],
  }));
}
