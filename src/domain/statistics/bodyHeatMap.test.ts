/*
 * Tests the path from stored workouts to muscle colours: a query groups the counted sets by
 * primary muscle, and buildBodyHeatMap turns the groups into an activity record and a colour
 * table. Two tests go through a database seeded with four exercises. The others pass hand-made
 * rows or bare counts, to pin down where the colour thresholds fall.
 */
import type { Database } from '@nozbe/watermelondb';

import { createTestDatabase } from '@test/createTestDatabase';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise, makeFinishedWorkout, makeWorkoutWithSets } from '@test/records';

import {
  buildBodyHeatMap,
  defaultBodyActivityData,
  getMuscleActivityForPeriod,
  heatStep,
  type MuscleActivityRow,
} from './bodyHeatMap';

/**
 * Indexed by the result of heatStep, which is 0, 1 or 2. The fourth entry is therefore not reached
 * through a step; untrained muscles get that colour from the base table.
 */
const steps = ['hot', 'warm', 'cold', 'untrained'];
const base = { pectorals: 'untrained', triceps: 'untrained', lats: 'untrained' };
const start = new Date(2024, 2, 11);
/**
 * The last millisecond of the seventh day, since the query includes both bounds.
 */
const end = new Date(2024, 2, 17, 23, 59, 59, 999);
const row = (slug: string | null, setCount: number, reps = 0): MuscleActivityRow => ({
  slug,
  setCount,
  reps,
  duration: 0,
  distance: 0,
});

async function seed(db: Database) {
  await makeMuscles(db, ['heart', 'pectorals', 'triceps', 'lats', 'hip_flexors']);
  const bench = await makeExercise(db, { slug: 'bench_press' });
  const run = await makeExercise(db, { slug: 'running', exerciseType: 'cardio' });
  // This exercise gets no muscle links below, so the query's left joins put its sets in the group
  // whose slug is null.
  const plank = await makeExercise(db, { slug: 'mystery' });
  const raise = await makeExercise(db, { slug: 'leg_raise' });
  // Each counted bench set goes once to pectorals and once to triceps. lats is only a secondary
  // muscle here, so bench sets give it no row.
  await linkMuscles(db, bench, { primary: ['pectorals', 'triceps'], secondary: ['lats'] });
  await linkMuscles(db, run, { primary: ['heart'] });
  await linkMuscles(db, raise, { primary: ['hip_flexors'] });
  return { bench, run, plank, raise };
}

describe('body heat-map data', () => {
  it('counts finished working sets of finished workouts within both bounds, per primary muscle', async () => {
    const db = await createTestDatabase();
    const { bench, run, plank, raise } = await seed(db);
    // Ends exactly at the start: counts; warm-up and unfinished sets do not.
    await makeFinishedWorkout(db, start, [
      {
        exercise: bench,
        sets: [
          { reps: 8 },
          { reps: 6 },
          { reps: 20, type: 'warmup' },
          { reps: 30, isFinished: false },
        ],
      },
    ]);
    // Ends exactly at the end.
    await makeFinishedWorkout(db, end, [
      { exercise: run, sets: [{ reps: 0, duration: 600, distance: 5.5 }] },
      { exercise: plank, sets: [{ reps: 1 }, { reps: 1 }, { reps: 1 }] },
      { exercise: raise, sets: [{ reps: 12 }] },
    ]);
    // Outside the period, a routine and an unfinished workout with finished sets.
    await makeFinishedWorkout(db, new Date(end.getTime() + 1), [
      { exercise: bench, sets: [{ reps: 5 }] },
    ]);
    // This routine and the unfinished workout below both end inside the period, so only their
    // flags keep them out.
    await makeFinishedWorkout(db, new Date(2024, 2, 12), [{ exercise: bench, sets: [{}] }], {
      isTemplate: true,
    });
    await makeWorkoutWithSets(db, {
      isFinished: false,
      endedAt: new Date(2024, 2, 12),
      exercises: [{ exercise: bench, sets: [{ isFinished: true }] }],
    });

    const rows = await getMuscleActivityForPeriod(db, start, end);
    // The query has no ORDER BY, so the rows are matched in any order; the length check afterwards
    // rules out extra groups. The 14 reps are 8 + 6, without the warm-up's 20 and the unfinished
    // set's 30.
    expect(rows).toEqual(
      expect.arrayContaining([
        { slug: 'pectorals', setCount: 2, reps: 14, duration: 0, distance: 0 },
        { slug: 'triceps', setCount: 2, reps: 14, duration: 0, distance: 0 },
        { slug: 'heart', setCount: 1, reps: 0, duration: 600, distance: 5.5 },
        { slug: 'hip_flexors', setCount: 1, reps: 12, duration: 0, distance: 0 },
        { slug: null, setCount: 3, reps: 3, duration: 0, distance: 0 },
      ]),
    );
    expect(rows).toHaveLength(5);

    // The base table has no heart entry, but each row with a slug writes its own key, so heart
    // still appears in the colour table.
    const { data, heatMap } = buildBodyHeatMap(rows, steps, { ...base, hip_flexors: 'untrained' });
    expect(data.pectorals).toEqual({
      slug: 'pectorals',
      sets: 2,
      reps: 14,
      duration: 0,
      distance: 0,
    });
    expect(data.heart).toEqual({ slug: 'heart', sets: 1, reps: 0, duration: 600, distance: 5.5 });
    // Muscles outside the labelled ones come after them; the group without a muscle adds none.
    expect(Object.keys(data)).toEqual([...Object.keys(defaultBodyActivityData), 'hip_flexors']);
    // Counts run from 1 to 3 with the muscle-less group included: 2 is the middle step.
    expect(heatMap).toEqual({
      pectorals: 'warm',
      triceps: 'warm',
      lats: 'untrained',
      hip_flexors: 'cold',
      heart: 'cold',
    });
  });

  it('gives an empty period zeros and untrained colours, and leaves the defaults alone', async () => {
    const db = await createTestDatabase();
    await seed(db);
    const rows = await getMuscleActivityForPeriod(db, start, end);
    // Without rows the function returns its two copies early, before taking a minimum and maximum,
    // which would be infinite for an empty list.
    const result = buildBodyHeatMap(rows, steps, base);
    expect(result.heatMap).toEqual(base);
    expect(result.data).toEqual(defaultBodyActivityData);
    // The record is a shallow copy, so replacing or deleting an entry must leave the shared
    // defaults as they were.
    result.data.pectorals = { ...result.data.pectorals!, sets: 9 };
    delete result.data.heart;
    expect(defaultBodyActivityData.pectorals!.sets).toBe(0);
    expect(defaultBodyActivityData.heart).toBeDefined();
  });

  // For 2, 5 and 10 the width is 8 and 5 lies 3 above the minimum: 4 * 3 = 12 is over 8 but not
  // over 24, so step 1. The comparisons are strict, so a count exactly on a quarter mark takes the
  // cooler step: among 0, 3 and 4, the 3 gives 12 > 12, which is false, and lands on 1.
  it.each([
    ['2, 5 and 10 sets', [2, 5, 10], [2, 1, 0]],
    ['1, 2 and 5 sets', [1, 2, 5], [2, 2, 0]],
    ['a boundary at three quarters', [0, 3, 4], [2, 1, 0]],
    ['a boundary at one quarter', [0, 1, 4], [2, 2, 0]],
    ['one shared count', [4, 4], [0, 0]],
    ['a single group', [7], [0]],
  ])('steps %s', (_name, counts, expected) => {
    const lo = Math.min(...counts);
    const hi = Math.max(...counts);
    expect(counts.map((count) => heatStep(count, lo, hi))).toEqual(expected);
  });

  it('fills every trained muscle when all share one count', () => {
    // Equal counts make the width zero, and heatStep then returns 0 before comparing quarters.
    const { heatMap } = buildBodyHeatMap([row('pectorals', 3), row('triceps', 3)], steps, base);
    expect(heatMap).toEqual({ pectorals: 'hot', triceps: 'hot', lats: 'untrained' });
  });

  it('lets a group without a muscle widen the range without colouring anything', () => {
    // The null group stretches the range to 2..10, so lats sits at the minimum and turns cold. On
    // its own it would be the single level and come out hot.
    const { heatMap, data } = buildBodyHeatMap([row(null, 10), row('lats', 2)], steps, base);
    expect(heatMap.lats).toBe('cold');
    expect(data).not.toHaveProperty('null');
  });
});
