/*
 * Runs the set queries against a test database and compares the ids they return with those of the
 * sets just created. The database is made anew before each test, so a test sees only its own rows.
 * Where several sets may come back, both id lists are sorted first, so the order of the rows is
 * not checked.
 */
import type { Database } from '@nozbe/watermelondb';

import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeWorkoutWithSets } from '@test/records';

import { querySetsOfWorkout, querySetsOfWorkoutExercises } from './sets';

let db: Database;
beforeEach(async () => {
  db = await createTestDatabase();
});

describe("querySetsOfWorkout(…, 'unfinished')", () => {
  it("gathers the unticked sets of every exercise of the workout, and only of this workout's", async () => {
    const bench = await makeExercise(db, { slug: 'bench_press' });
    const squat = await makeExercise(db, { slug: 'squat' });
    // `sets` is indexed by exercise, then by set, in the order given here: `sets[0][1]` is the
    // bench set of 8 reps. The last exercise is given no sets and must add nothing.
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

    const unfinished = await querySetsOfWorkout(db, workout.id, 'unfinished').fetch();

    const expected = [sets[0][1], sets[0][2], sets[1][0]].map((set) => set.id);
    expect(unfinished.map((set) => set.id).sort()).toEqual(expected.sort());
  });

  it('finds none in a workout without exercises', async () => {
    const { workout } = await makeWorkoutWithSets(db, { isPlaying: true, exercises: [] });
    expect(await querySetsOfWorkout(db, workout.id, 'unfinished').fetch()).toEqual([]);
  });
});

describe('querySetsOfWorkoutExercises', () => {
  it.each([
    ['all', [0, 1, 2]],
    ['finished', [0]],
    ['unfinished', [1, 2]],
  ] as const)('with %s, returns the matching sets of the asked exercises', async (which, picks) => {
    const exercise = await makeExercise(db);
    // The third exercise is not asked for below, though it has a ticked and an unticked set that a
    // query ignoring the ids would return.
    const { workoutExercises, sets } = await makeWorkoutWithSets(db, {
      exercises: [
        { exercise, sets: [{ isFinished: true }, {}] },
        { exercise, sets: [{}] },
        { exercise, sets: [{ isFinished: true }, {}] },
      ],
    });
    const asked = [workoutExercises[0].id, workoutExercises[1].id];
    const found = await querySetsOfWorkoutExercises(db, asked, which).fetch();
    // `picks` index the first two exercises' sets laid end to end: 0 is ticked, 1 and 2 are not.
    const expected = picks.map((index) => [...sets[0], ...sets[1]][index].id);
    expect(found.map((set) => set.id).sort()).toEqual(expected.sort());
  });
});
