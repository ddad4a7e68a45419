/*
 * Checks the pure steps that turn set rows into history blocks, totals, deltas, a best set and set
 * labels. Small builders make the rows, so every expected number can be worked out from the
 * weights and reps in the test itself. No database is involved: the order of the rows in each
 * array stands in for the newest-first order of a real read.
 */
import type { ExerciseHistoryRow } from '@/domain/statistics/exerciseHistory';

import {
  bestSetIndex,
  deltasOf,
  getCardioComputedValues,
  getCardioStepComputedValues,
  getIsometricComputedValues,
  getStrengthComputedValues,
  groupHistoryBlocks,
} from './historyBlocks';
import { setLabelsOf } from './setLabels';

/**
 * Shared by all tests so that no two rows get the same id; no expectation depends on its value.
 */
let id = 0;
/**
 * The given values are spread last and so replace the defaults. The cast lets a test leave out the
 * fields it does not use.
 */
const row = (workoutExercise: string, values: Partial<ExerciseHistoryRow> = {}) =>
  ({
    id: `s${(id += 1)}`,
    type: 'normal',
    workout_exercise_id: workoutExercise,
    workout_id: `w-${workoutExercise}`,
    ended_at: 0,
    notes: [],
    ...values,
  }) as ExerciseHistoryRow;
/**
 * Fills in volume and estimate from weight and reps: 90 x 10 gives a volume of 900 and an estimate
 * of 90 + 900 / 30 = 120.
 */
const lift = (we: string, weight: number, reps: number, type = 'normal') =>
  row(we, { weight, reps, type, volume: weight * reps, onerm: weight + (weight * reps) / 30 });

describe('groupHistoryBlocks', () => {
  it('makes one block per workout exercise in the order of first rows, each with the next', () => {
    // The second row of 'a' comes after 'b' has begun, yet it must join the first block and not
    // open a new one.
    const rows = [lift('a', 50, 5), lift('b', 40, 5), lift('a', 60, 5), lift('c', 30, 5)];
    const blocks = groupHistoryBlocks(rows);
    expect(blocks.map((b) => b.current.map((r) => r.weight))).toEqual([[50, 60], [40], [30]]);
    // Checked by identity: the older block is the same array, not a copy.
    expect(blocks[0].previous).toBe(blocks[1].current);
    expect(blocks[2].previous).toBeUndefined();
    expect(groupHistoryBlocks([])).toEqual([]);
  });
});

describe('computed values', () => {
  const block = [
    lift('a', 100, 5),
    lift('a', 120, 10, 'warmup'),
    lift('a', 90, 10, 'drop-set'),
    row('a', { weight: 0, reps: 3, volume: 0, onerm: 0, type: 'failure' }),
  ];

  it('adds up every set but the warm-ups, finished or not', () => {
    // The warm-up's 10 reps and estimate of 160 stay out. Volume is 500 + 900 + 0 = 1400, and the
    // greatest estimate (120, from 90 x 10) comes from another set than the greatest weight (100).
    expect(getStrengthComputedValues(block)).toEqual({
      setCount: 3,
      repCount: 18,
      weightMax: 100,
      volumeSum: 1400,
      onerm: 120,
    });
    expect(getStrengthComputedValues()).toEqual({
      setCount: 0,
      repCount: 0,
      weightMax: 0,
      volumeSum: 0,
      onerm: 0,
    });
  });

  it.each([
    [getIsometricComputedValues, [{ duration: 30 }, { duration: 45 }], { durationSum: 75 }],
    [
      getCardioComputedValues,
      [
        { duration: 1200, distance: 3 },
        { duration: 600, distance: 2 },
      ],
      { durationSum: 1800, distanceSum: 5, averageSpeed: 10 },
    ],
    [
      getCardioComputedValues,
      [{ duration: 0, distance: 2 }],
      { durationSum: 0, distanceSum: 2, averageSpeed: 0 },
    ],
    [
      getCardioStepComputedValues,
      [
        { duration: 600, steps: 1200 },
        { duration: 60, steps: 999, type: 'warmup' },
      ],
      { durationSum: 600, stepsSum: 1200, averageSpeed: 120 },
    ],
  ])('gives %p of %o', (compute, sets, expected) => {
    // Speeds are per hour for distance, 5 / (1800 / 3600) = 10, and per minute for steps, 1200 /
    // (600 / 60) = 120; a duration of 0 gives 0 instead of Infinity.
    expect(compute(sets.map((values) => row('a', values)))).toEqual(expected);
  });

  it('compares a block with the older one, and the oldest with zeros', () => {
    const [newer, older] = groupHistoryBlocks([
      lift('a', 100, 5),
      lift('b', 80, 8),
      lift('b', 80, 8),
    ]);
    // The newer block has 1 set and 5 reps, the older one 2 sets and 16 reps, hence -1 and -11.
    expect(deltasOf(getStrengthComputedValues, newer).deltas).toMatchObject({
      setCount: -1,
      repCount: -11,
      volumeSum: 500 - 1280,
    });
    const oldest = deltasOf(getStrengthComputedValues, older);
    expect(oldest.deltas).toEqual(oldest.values);
  });
});

describe('bestSetIndex', () => {
  // 100 x 1 is estimated at about 103.3 and 90 x 12 at 126, so the lighter set wins. An estimate
  // of 0 can still be best, as the first set that is no warm-up is taken whatever its value.
  it.each([
    ['the first of two equal estimates', [lift('a', 100, 5), lift('a', 100, 5)], 0],
    ['the greatest estimate, not the heaviest weight', [lift('a', 100, 1), lift('a', 90, 12)], 1],
    ['a set that is no warm-up', [lift('a', 200, 5, 'warmup'), lift('a', 0, 0)], 1],
    ['none among warm-ups only', [lift('a', 50, 5, 'warmup')], -1],
  ])('picks %s', (_, rows, expected) => {
    expect(bestSetIndex(rows)).toBe(expected);
  });
});

describe('setLabelsOf', () => {
  // Only 'normal' raises the count, so outside strength the drop and failure sets repeat the 2
  // before them.
  const types = ['normal', 'warmup', 'normal', 'drop-set', 'failure', 'normal'];
  it.each([
    [true, ['1', 'W', '2', 'D', 'F', '3']],
    [false, ['1', 'W', '2', '2', '2', '3']],
  ])('labels the sets of a block (strength: %p)', (strength, expected) => {
    expect(setLabelsOf(types, strength).map((label) => label.label)).toEqual(expected);
  });
});
