/*
 * Checks the rules for a workout set on a real test database: how the RPE and the finished flag
 * depend on each other, which changes raise the workout's revision, and which input is refused.
 * Each test gets a fresh workout with one exercise, adds a set, calls a writer and then looks the
 * records up again by id.
 */
import type { Database } from '@nozbe/watermelondb';

import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeSet, makeWorkout, makeWorkoutExercise } from '@test/records';

import { Tables } from '../tableNames';
import type { Set } from './Set';
import type { Workout } from './Workout';
import type { WorkoutExercise } from './WorkoutExercise';

let db: Database;
let workout: Workout;
let workoutExercise: WorkoutExercise;

// The order matters: the workout exercise needs both its workout and an exercise to exist. The
// workout's revision starts at 0, which the counts below build on.
beforeEach(async () => {
  db = await createTestDatabase();
  workout = await makeWorkout(db, { isPlaying: true });
  workoutExercise = await makeWorkoutExercise(db, workout, await makeExercise(db));
});

const reload = (set: Set) => db.get<Set>(Tables.sets).find(set.id);
/**
 * Looks the workout up at the time of the call, so it is read after the writer under test has
 * finished.
 */
const revision = async () => (await db.get<Workout>(Tables.workouts).find(workout.id)).revision;
/**
 * Narrows a set to the three fields that have to change together, so one `toEqual` checks them
 * all.
 */
const rpeState = ({ isFinished, hasRpe, rpe }: Set) => ({ isFinished, hasRpe, rpe });

describe('RPE and the finished flag', () => {
  it('finishes an unfinished set that is given an RPE', async () => {
    const set = await makeSet(db, workoutExercise);
    await set.setRpe(8);
    expect(rpeState(await reload(set))).toEqual({ isFinished: true, hasRpe: true, rpe: 8 });
  });

  // The first row removes an existing rating of 8; the second shows that finishing a set does not
  // create one.
  it.each([
    [true, false],
    [false, true],
  ])('clears the RPE when a set finished: %p is set finished: %p', async (was, becomes) => {
    // An unfinished set starts with RPE 0 and no rating, since only a finished one may have an
    // RPE.
    const set = await makeSet(db, workoutExercise, {
      isFinished: was,
      hasRpe: was,
      rpe: was ? 8 : 0,
    });
    await set.setFinished(becomes);
    expect(rpeState(await reload(set))).toEqual({ isFinished: becomes, hasRpe: false, rpe: 0 });
  });

  it('keeps a set finished when its RPE is removed', async () => {
    const set = await makeSet(db, workoutExercise, { isFinished: true, hasRpe: true, rpe: 9 });
    await set.removeRpe();
    expect(rpeState(await reload(set))).toEqual({ isFinished: true, hasRpe: false, rpe: 0 });
  });
});

describe('setters and the revision', () => {
  // Each row holds the setter, the expected rise, the call and the stored result. Reps and
  // duration raise the revision by 1; weight, distance, steps and type leave it at 0.
  it.each<[string, number, (set: Set) => Promise<void>, Partial<Set>]>([
    ['setReps', 1, (set) => set.setReps(12), { reps: 12 }],
    ['setDuration', 1, (set) => set.setDuration(90), { duration: 90 }],
    ['setWeight', 0, (set) => set.setWeight(62.5), { weight: 62.5 }],
    ['setDistance', 0, (set) => set.setDistance(5.2), { distance: 5.2 }],
    ['setSteps', 0, (set) => set.setSteps(8000), { steps: 8000 }],
    ['setType', 0, (set) => set.setType('drop-set'), { type: 'drop-set' }],
  ])('%s stores its value and raises the revision by %i', async (_, raise, operation, expected) => {
    const set = await makeSet(db, workoutExercise);
    await operation(set);
    expect(await reload(set)).toMatchObject(expected);
    expect(await revision()).toBe(raise);
  });

  it('stores the time a set was added', async () => {
    const set = await makeSet(db, workoutExercise);
    await set.setExecutedAt(new Date(2024, 4, 1, 18, 5));
    expect((await reload(set)).executedAt).toEqual(new Date(2024, 4, 1, 18, 5));
  });

  it('leaves the workout exercise in place when its last set is deleted', async () => {
    const set = await makeSet(db, workoutExercise);
    await set.delete();
    // The set is gone, yet the lookup below still finds its parent; `find` would reject if that
    // had been deleted too.
    expect(await workoutExercise.sets.fetchCount()).toBe(0);
    expect((await db.get(Tables.workoutExercises).find(workoutExercise.id)).id).toBe(
      workoutExercise.id,
    );
    // Deleting a set counts as one change to the workout.
    expect(await revision()).toBe(1);
  });
});

describe('misuse', () => {
  // `toThrow` with a string looks for a part of the message, so some rows give only its end.
  // Several values sit just past a limit, such as 36,001 against 36,000 seconds. The execution
  // time is a valid JavaScript Date, so it is refused for its size and not as an invalid date.
  it.each<[string, (set: Set) => Promise<void>, string]>([
    [
      'an RPE above 10',
      (set) => set.setRpe(11),
      'The RPE must be a whole number from 6 to 10, not 11.',
    ],
    [
      'an RPE below 6',
      (set) => set.setRpe(5),
      'The RPE must be a whole number from 6 to 10, not 5.',
    ],
    [
      'a fractional RPE',
      (set) => set.setRpe(7.5),
      'The RPE must be a whole number from 6 to 10, not 7.5.',
    ],
    [
      'an unknown set type',
      (set) => set.setType('superset'),
      'Unknown set type "superset"; expected one of normal, warmup, drop-set, failure.',
    ],
    [
      'a weight that is not a number',
      (set) => set.setWeight(NaN),
      'The weight must be a number from 0 to 9000, not NaN.',
    ],
    ['a weight of 1e308', (set) => set.setWeight(1e308), 'from 0 to 9000, not 1e+308.'],
    [
      'endless reps',
      (set) => set.setReps(Infinity),
      'The number of repetitions must be a whole number from 0 to 1000, not Infinity.',
    ],
    ['2,500,000 reps', (set) => set.setReps(2_500_000), 'from 0 to 1000, not 2500000.'],
    ['a fraction of a rep', (set) => set.setReps(8.5), 'whole number from 0 to 1000, not 8.5.'],
    ['a negative distance', (set) => set.setDistance(-1), 'from 0 to 10000, not -1.'],
    ['a duration above ten hours', (set) => set.setDuration(36_001), 'from 0 to 36000'],
    ['steps above ten million', (set) => set.setSteps(10_000_001), 'from 0 to 10000000'],
    [
      'an execution time of year 30,000',
      (set) => set.setExecutedAt(new Date(8.6e14)),
      'The execution time cannot be stored: 860000000000000.',
    ],
  ])('refuses %s and changes nothing', async (_, operation, message) => {
    // Reps and weight start above zero, so a refused call that reset them would be noticed.
    const set = await makeSet(db, workoutExercise, { reps: 8, weight: 60 });
    // The checks run inside async writers, so a refusal arrives as a rejected promise and not as a
    // direct throw.
    await expect(operation(set)).rejects.toThrow(message);
    expect(await reload(set)).toMatchObject({
      reps: 8,
      weight: 60,
      type: 'normal',
      isFinished: false,
      rpe: 0,
    });
    // A refused change must not raise the revision either.
    expect(await revision()).toBe(0);
  });
});
