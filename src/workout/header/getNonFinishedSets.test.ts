/*
 * Runs getNonFinishedSets against real records in a test database obtained before each case. The
 * first case mixes ticked and unticked sets over several exercises and adds a second workout, so
 * both the finished filter and the restriction to one workout are exercised; the second covers a
 * workout with nothing to join to.
 */
import type { Database } from '@nozbe/watermelondb';

import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeWorkoutWithSets } from '@test/records';

import { getNonFinishedSets } from './getNonFinishedSets';

let db: Database;
beforeEach(async () => {
  db = await createTestDatabase();
});

describe('getNonFinishedSets', () => {
  it("gathers the unticked sets of every exercise of the workout, and only of this workout's", async () => {
    const bench = await makeExercise(db, { slug: 'bench_press' });
    const squat = await makeExercise(db, { slug: 'squat' });
    const { workout, sets } = await makeWorkoutWithSets(db, {
      isPlaying: true,
      exercises: [
        { exercise: bench, sets: [{ isFinished: true }, { reps: 8 }, { reps: 6 }] },
        { exercise: squat, sets: [{ reps: 5 }] },
        { exercise: squat },
      ],
    });
    // Another running workout's unticked set is not this one's business.
    await makeWorkoutWithSets(db, {
      isPlaying: true,
      exercises: [{ exercise: bench, sets: [{}] }],
    });

    const unfinished = await getNonFinishedSets(workout);

    // Of four sets only the ticked bench one drops out, leaving three; the exercise without sets
    // adds nothing. Both id lists are sorted because the query promises no order.
    const expected = [sets[0][1], sets[0][2], sets[1][0]].map((set) => set.id);
    expect(unfinished.map((set) => set.id).sort()).toEqual(expected.sort());
  });

  it('finds none in a workout without exercises', async () => {
    const { workout } = await makeWorkoutWithSets(db, { isPlaying: true, exercises: [] });
    expect(await getNonFinishedSets(workout)).toEqual([]);
  });
});
