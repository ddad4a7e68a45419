/*
 * Checks the period windows, the sums per period and the averaging for one muscle's training. The
 * database cases start from the three exercises of `seed`, add workouts at chosen local times and
 * read the result by position: index 6 is the chosen month, index 3 the chosen week.
 */
import { createTestDatabase } from '@test/createTestDatabase';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise, makeFinishedWorkout } from '@test/records';

import {
  averageOfActive,
  frequencyPeriods,
  getMuscleActivityFrequency,
} from './muscleActivityFrequency';

async function seed() {
  const db = await createTestDatabase();
  await makeMuscles(db, ['pectorals', 'heart', 'lats']);
  const bench = await makeExercise(db, { slug: 'bench_press' });
  const run = await makeExercise(db, { slug: 'running', exerciseType: 'cardio' });
  const row = await makeExercise(db, { slug: 'row' });
  await linkMuscles(db, bench, { primary: ['pectorals'] });
  await linkMuscles(db, run, { primary: ['heart'] });
  await linkMuscles(db, row, { primary: ['lats'] });
  return { db, bench, run, row };
}

describe('muscle activity frequency', () => {
  it.each([
    ['month', new Date(2024, 6, 1), new Date(2024, 0, 1), new Date(2024, 11, 1), 12],
    ['week', new Date(2024, 0, 1), new Date(2023, 11, 11), new Date(2024, 0, 22), 7],
  ] as const)('windows %s periods around the chosen one', (mode, start, first, last, length) => {
    // The month case runs from January, six months before July, to December. The week case runs
    // from three Mondays before 1 January 2024, itself a Monday, to three Mondays after it.
    const periods = frequencyPeriods(mode, start);
    expect(periods).toHaveLength(length);
    expect(periods[0]).toEqual(first);
    expect(periods[length - 1]).toEqual(last);
  });

  it('counts each month of the window, with zeros, and only finished working sets', async () => {
    const { db, bench, row } = await seed();
    // Gives July 2 sets and 10 + 8 = 18 reps for the pectorals: the warm-up stays out and the row
    // trains the lats.
    await makeFinishedWorkout(db, new Date(2024, 6, 3, 18), [
      { exercise: bench, sets: [{ reps: 10 }, { reps: 8 }, { reps: 20, type: 'warmup' }] },
      { exercise: row, sets: [{ reps: 12 }] },
    ]);
    // Half an hour before August in local time, so still July; its one finished set brings the
    // month to 3 sets and 18 + 5 = 23 reps.
    await makeFinishedWorkout(db, new Date(2024, 6, 31, 23, 30), [
      { exercise: bench, sets: [{ reps: 5 }, { reps: 5, isFinished: false }] },
    ]);
    // Outside the window, in a routine, or before the window's first month.
    await makeFinishedWorkout(db, new Date(2024, 2, 3), [{ exercise: bench, sets: [{ reps: 6 }] }]);
    await makeFinishedWorkout(db, new Date(2024, 6, 4), [{ exercise: bench, sets: [{}] }], {
      isTemplate: true,
    });
    await makeFinishedWorkout(db, new Date(2023, 11, 31, 23), [{ exercise: bench, sets: [{}] }]);

    const data = await getMuscleActivityFrequency(db, 'pectorals', 'month', new Date(2024, 6, 1));
    // Index 2 is March, with its single set.
    expect(data.map((month) => month.setCount)).toEqual([0, 0, 1, 0, 0, 0, 3, 0, 0, 0, 0, 0]);
    expect(data[6]).toEqual({
      date: new Date(2024, 6, 1),
      setCount: 3,
      repCount: 23,
      durationCount: 0,
    });
  });

  it('keeps a week across New Year as one period, and sums cardio time', async () => {
    const { db, run } = await seed();
    await makeFinishedWorkout(db, new Date(2024, 11, 30, 9), [
      { exercise: run, sets: [{ reps: 0, duration: 600 }] },
    ]);
    // Sunday evening still belongs to the week opened on 30 December, hence 600 + 900 = 1500
    // seconds; the Monday run below falls in the next one.
    await makeFinishedWorkout(db, new Date(2025, 0, 5, 20), [
      { exercise: run, sets: [{ reps: 0, duration: 900 }] },
    ]);
    await makeFinishedWorkout(db, new Date(2025, 0, 6, 8), [
      { exercise: run, sets: [{ reps: 0, duration: 60 }] },
    ]);
    const data = await getMuscleActivityFrequency(db, 'heart', 'week', new Date(2024, 11, 30));
    expect(data[3]).toEqual({
      date: new Date(2024, 11, 30),
      setCount: 2,
      repCount: 0,
      durationCount: 1500,
    });
    expect(data[4]!.durationCount).toBe(60);
  });

  // Zeros leave the divisor as well as the sum: [4, 0, 2] gives 6 / 2 = 3.
  it.each([
    [[0, 0, 0], 0],
    [[4, 0, 2], 3],
    [[0, 5, 0, 0], 5],
  ])('averages %p over the active periods as %p', (values, average) => {
    expect(averageOfActive(values)).toBe(average);
  });
});
