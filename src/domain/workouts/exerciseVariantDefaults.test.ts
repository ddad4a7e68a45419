/*
 * Checks that a use stored with null equipment and execution counts as the bilateral variant
 * without equipment wherever history is read. Before each test a new database receives one such
 * use, a single set of 5 repetitions at 100, and the statistics are then asked for the variant by
 * its default values. A read that compared the raw columns would miss the row, because in SQL null
 * equals nothing, not even the empty string.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { getLastExecution } from '@/domain/metrics/__fixtures__/getLastExecution';
import { fetchExerciseHistoryRows } from '@/domain/statistics/exerciseHistory';
import { fetchExerciseSeries } from '@/domain/statistics/exerciseSeries';
import { fetchExerciseTotals } from '@/domain/statistics/exerciseTotals';
import { getAllTimeMaxForExercise } from '@/domain/statistics/getAllTimeMaxForExercise';
import { getOneRmForExercise } from '@/domain/statistics/getOneRmForExercises';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout } from '@test/records';

let db: Database;
let bench: Exercise;
/**
 * Months count from 0, so 2 is March; the time is 18:00 local.
 */
const at = (day: number) => new Date(2026, 2, day, 18);

beforeEach(async () => {
  db = await createTestDatabase();
  bench = await makeExercise(db, { slug: 'bench_press' });
  // A use an older store kept without equipment or execution.
  await makeFinishedWorkout(db, at(1), [
    {
      exercise: bench,
      equipment: null,
      execution: null,
      type: 'normal',
      sets: [{ reps: 5, weight: 100 }],
    },
  ]);
});

const variant = { exerciseSlug: 'bench_press', equipment: '', execution: 'bilateral' };

describe('a use stored without equipment or execution', () => {
  // The reads are functions because `db` and `bench` are assigned only in `beforeEach`, after this
  // table has been built. The expected one-rep maximum matches 100 × (1 + 5 / 30), about 116.67.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'the all-time bests',
      () => getAllTimeMaxForExercise(db, { ...variant, workoutExerciseType: 'normal' }),
      expect.objectContaining({ weight: expect.objectContaining({ weight: 100, reps: 5 }) }),
    ],
    [
      'the one-rep maximum',
      () => getOneRmForExercise(db, { ...variant, workoutExerciseType: 'normal' }),
      expect.closeTo(116.67, 1),
    ],
    [
      'the totals of the empty equipment',
      () => fetchExerciseTotals(db, 'isometric', { exerciseId: bench.id, equipment: '' }),
      expect.objectContaining({ totalPerformed: 1 }),
    ],
    [
      'the series of the empty equipment',
      () =>
        fetchExerciseSeries(db, 'heaviestWeight', {
          exerciseId: bench.id,
          equipment: '',
          start: 0,
          end: at(30).getTime(),
        }),
      [expect.objectContaining({ value: 100 })],
    ],
    [
      'the history of the empty equipment',
      () => fetchExerciseHistoryRows(db, 'strength', { exerciseId: bench.id, equipment: '' }),
      [expect.objectContaining({ reps: 5, equipment: '', execution: 'bilateral' })],
    ],
  ])('counts in %s of the bilateral variant without equipment', async (_read, read, expected) => {
    expect(await read()).toEqual(expected);
  });

  it('is the last execution of a later bilateral use without equipment', async () => {
    // The later use names its variant outright and has no sets, so the only set in the history
    // belongs to the use stored with nulls.
    const { workoutExercises } = await makeFinishedWorkout(db, at(2), [
      { exercise: bench, equipment: '', execution: 'bilateral', type: 'normal', sets: [] },
    ]);
    // The defaults must come back here, not the stored nulls.
    expect(await getLastExecution(db, workoutExercises[0])).toMatchObject({
      execution: 'bilateral',
      equipment: '',
    });
  });
});
