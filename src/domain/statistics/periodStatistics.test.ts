/*
 * Checks the period queries on an empty database and on one seeded by `year`, whose sets and
 * workouts differ in the properties the queries filter on: type, finished state, exercise type and
 * end time. The same seed gives different totals per query, since some count warm-ups and
 * unfinished sets and others leave them out. The weekday case builds its own workouts, because it
 * depends on the time zone.
 */
import type { Database } from '@nozbe/watermelondb';

import { createTestDatabase } from '@test/createTestDatabase';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise, makeSet, makeWorkout, makeWorkoutExercise } from '@test/records';

import {
  getEquipmentCounts,
  getExercisesPerformed,
  getGeneralCounters,
  getGeneralMuscleGroupActivity,
  getWorkoutCountPerDayOfWeek,
} from './periodStatistics';

/**
 * The order here is the order expected in the results. No group lists the hip flexors, so the
 * raise has nowhere to count.
 */
const groups = [
  { value: 'cardio', muscleGroups: ['heart'] },
  { value: 'arms', muscleGroups: ['biceps', 'triceps', 'forearms'] },
  { value: 'chest', muscleGroups: ['pectorals'] },
];

const start = new Date(2023, 0, 1);
/**
 * The last millisecond of the year; the period includes both ends, so one millisecond later is
 * already outside.
 */
const end = new Date(2023, 11, 31, 23, 59, 59, 999);

/**
 * Lasts exactly 3600 seconds, which makes the expected durations multiples of an hour.
 */
const finished = (db: Database, endedAt: Date) =>
  makeWorkout(db, {
    isFinished: true,
    startedAt: new Date(endedAt.getTime() - 3600_000),
    endedAt,
  });

/** A curl (biceps and triceps), a hip-flexor raise and a run, done on 10 May 2023. */
async function year(db: Database) {
  await makeMuscles(db, ['heart', 'biceps', 'triceps', 'pectorals', 'hip_flexors']);
  const curl = await makeExercise(db, { slug: 'curl', name: 'Curl', equipmentList: ['dumbbells'] });
  // An empty exercise type counts as strength in the general counters, so the raise is included
  // there.
  const raise = await makeExercise(db, { slug: 'raise', name: 'Raise', exerciseType: '' });
  const run = await makeExercise(db, { slug: 'run', name: 'Run', exerciseType: 'cardio' });
  // Two primary muscles of the same group make the joins return each curl set twice, the case that
  // the group activity test relies on.
  await linkMuscles(db, curl, { primary: ['biceps', 'triceps'] });
  await linkMuscles(db, raise, { primary: ['hip_flexors'] });
  await linkMuscles(db, run, { primary: ['heart'] });
  const workout = await finished(db, new Date(2023, 4, 10, 19));
  const curlDone = await makeWorkoutExercise(db, workout, curl, { equipment: 'dumbbells' });
  await makeSet(db, curlDone, { reps: 10, weight: 12, isFinished: true });
  // The warm-up and the unfinished set below count in the general counters but not in the muscle
  // group activity.
  await makeSet(db, curlDone, { reps: 5, weight: 8, isFinished: true, type: 'warmup' });
  await makeSet(db, curlDone, { reps: 7, weight: 12, isFinished: false });
  const raiseDone = await makeWorkoutExercise(db, workout, raise, { equipment: 'suspended' });
  await makeSet(db, raiseDone, { reps: 20, weight: 0, isFinished: true });
  const runDone = await makeWorkoutExercise(db, workout, run, { equipment: 'bodyweight' });
  await makeSet(db, runDone, { reps: 0, weight: 0, duration: 600, distance: 2, isFinished: true });
  // Outside the period by a millisecond, and unfinished: nowhere.
  const late = await finished(db, new Date(end.getTime() + 1));
  await makeWorkoutExercise(db, late, curl, { equipment: 'dumbbells' });
  // Has an end time inside the period but is not finished, so the date alone must not let it
  // through.
  const open = await makeWorkout(db, { endedAt: new Date(2023, 4, 11) });
  await makeWorkoutExercise(db, open, curl, { equipment: 'dumbbells' });
  return db;
}

describe('period statistics', () => {
  // An aggregate without GROUP BY returns one row even when nothing matches: its counts are 0, but
  // its SUM columns are null. The grouped equipment and exercise queries return no rows instead.
  it('gives an empty year zeros and null sums', async () => {
    const db = await createTestDatabase();
    expect(await getGeneralCounters(db, start, end)).toEqual({
      totalExercises: 0,
      totalSets: 0,
      totalReps: null,
      totalWeight: null,
    });
    expect(await getEquipmentCounts(db, start, end)).toEqual([]);
    expect(await getExercisesPerformed(db, start, end)).toEqual([]);
    const activity = await getGeneralMuscleGroupActivity(db, start, end, groups);
    expect(activity.map((g) => [g.generalMuscleGroup, g.workoutExerciseCount])).toEqual([
      ['cardio', 0],
      ['arms', 0],
      ['chest', 0],
    ]);
    const days = await getWorkoutCountPerDayOfWeek(db, start, end);
    expect(days.data.map((d) => [d.day, d.count])).toEqual(
      [1, 2, 3, 4, 5, 6, 0].map((d) => [d, 0]),
    );
    // With seven equal counts the first entry wins, and the data starts on Monday.
    expect(days.bestDay.day).toBe(1);
    expect([days.totalWorkouts, days.totalDuration, days.averageDurationPerDayOfWeek]).toEqual([
      0, 0, 0,
    ]);
  });

  it('counts every set of strength exercises, cardio aside', async () => {
    const db = await year(await createTestDatabase());
    // Curl and raise; 10×12 + 5×8 + 7×12 + 20×0.
    expect(await getGeneralCounters(db, start, end)).toEqual({
      totalExercises: 2,
      totalSets: 4,
      totalReps: 42,
      totalWeight: 244,
    });
  });

  it('counts equipment uses of the period, whatever the slug', async () => {
    const db = await year(await createTestDatabase());
    const rows = await getEquipmentCounts(db, start, end);
    // The query sets no order, so the rows are sorted before they are compared.
    expect(rows.sort((a, b) => a.equipment.localeCompare(b.equipment))).toEqual([
      { equipment: 'bodyweight', count: 1 },
      { equipment: 'dumbbells', count: 1 },
      { equipment: 'suspended', count: 1 },
    ]);
  });

  it('lists the exercises done with their type, cardio included', async () => {
    const db = await year(await createTestDatabase());
    const rows = await getExercisesPerformed(db, start, end);
    // All three counts are 1, so the order comes from the slug, the second sort key.
    expect(rows.map((r) => [r.slug, r.count, r.exerciseType])).toEqual([
      ['curl', 1, 'strength'],
      ['raise', 1, ''],
      ['run', 1, 'cardio'],
    ]);
  });

  it('gives each group its finished sets, warm-ups and hip flexors aside', async () => {
    const db = await year(await createTestDatabase());
    const activity = await getGeneralMuscleGroupActivity(db, start, end, groups);
    // Only the 10-rep curl set passes the filter. It joins to biceps and triceps, so its reps add
    // up to 20, while the distinct counts of sets and workout exercises stay at 1.
    expect(activity).toEqual([
      expect.objectContaining({
        generalMuscleGroup: 'cardio',
        workoutExerciseCount: 1,
        setCount: 1,
        durationCount: 600,
      }),
      // Biceps and triceps: the curl once, its reps once per muscle.
      expect.objectContaining({
        generalMuscleGroup: 'arms',
        workoutExerciseCount: 1,
        setCount: 1,
        repCount: 20,
      }),
      expect.objectContaining({ generalMuscleGroup: 'chest', workoutExerciseCount: 0 }),
    ]);
  });

  it.each([['Europe/Paris'], ['America/Los_Angeles'], ['Pacific/Auckland']])(
    'puts a local Sunday last in %s',
    async (tz) => {
      const previous = process.env.TZ;
      process.env.TZ = tz;
      try {
        const db = await createTestDatabase();
        // Built after the zone is switched, since a Date made from local parts is fixed to an
        // instant at that moment; the shared `start` and `end` belong to the earlier zone.
        const from = new Date(2023, 0, 1);
        const to = new Date(2023, 11, 31, 23, 59, 59, 999);
        await finished(db, new Date(2023, 5, 11, 23, 30));
        // Starts on Sunday at 23:30 and ends on Monday at 00:30; the end decides the weekday, so
        // it is the single Monday workout.
        await finished(db, new Date(2023, 5, 12, 0, 30));
        await finished(db, to);
        const days = await getWorkoutCountPerDayOfWeek(db, from, to);
        // 11 June 2023 is a Sunday, 31 December 2023 too.
        expect(days.data.map((d) => d.count)).toEqual([1, 0, 0, 0, 0, 0, 2]);
        // Two Sunday workouts of 3600 seconds.
        expect(days.data[6]!.duration).toBe(7200);
        expect(days.bestDay.day).toBe(0);
        expect([days.totalWorkouts, days.totalDuration]).toEqual([3, 10800]);
      } finally {
        process.env.TZ = previous;
      }
    },
  );
});
