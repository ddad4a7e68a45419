/*
 * Checks how set values reach their write function, by the delayed writer and by the immediate
 * storeSetValue. Most cases pass a mock write and step the clock by hand, so they see exactly when
 * it is called and with what. Two cases bind the writer to a real record in a test database, to
 * cover the workout's revision and a set deleted during the delay.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Set as WorkoutSet } from '@/domain/database/models/Set';
import type { SetValueField } from '@/domain/workouts/setValueLimits';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeSet, makeWorkout, makeWorkoutExercise } from '@test/records';

import { createSetValueWriter, storeSetValue } from './setValueWriter';

async function makeStrengthSet(database: Database): Promise<WorkoutSet> {
  const workout = await makeWorkout(database, { isPlaying: true });
  const exercise = await makeExercise(database);
  const workoutExercise = await makeWorkoutExercise(database, workout, exercise);
  return makeSet(database, workoutExercise, { reps: 10, weight: 50 });
}

/**
 * Reached through the set's relations, so a test needs to keep only the set to compare the
 * revision before and after a write.
 */
const storedRevision = async (set: WorkoutSet) => {
  const workoutExercise = await set.workoutExercise.fetch();
  return (await workoutExercise.workout.fetch()).revision;
};

describe('createSetValueWriter', () => {
  // The writer's delay follows the fake clock; the three functions left real let asynchronous work
  // that relies on them go on without the clock being advanced.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('stores only the last value of a burst, 1000 ms after the last edit', async () => {
    const write = jest.fn(() => Promise.resolve());
    const writer = createSetValueWriter('weight', write);
    writer(8);
    await jest.advanceTimersByTimeAsync(900);
    // The second edit comes at 900 ms and restarts the delay, so the write is due at 1900 ms:
    // nothing has been written at 1899, and 80 is written one millisecond later.
    writer(80);
    await jest.advanceTimersByTimeAsync(999);
    expect(write).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(write.mock.calls).toEqual([[80]]);
  });

  it.each<[SetValueField, number, string]>([
    ['reps', 1200, 'over the limit'],
    ['reps', Number.NaN, 'from an emptied field'],
    ['weight', -20, 'negative'],
  ])('stores no %s of %p (%s)', async (field, value) => {
    const write = jest.fn(() => Promise.resolve());
    createSetValueWriter(field, write)(value);
    await jest.advanceTimersByTimeAsync(1000);
    expect(write).not.toHaveBeenCalled();
  });

  // The limit is checked when the delay ends, not on each edit. 1200 has by then replaced 12 and
  // 120 as the waiting value, so its refusal leaves nothing to store; a check before the delay
  // would have let 120 through.
  it('stores nothing when a burst ends out of range, not an earlier value of it', async () => {
    const write = jest.fn(() => Promise.resolve());
    const writer = createSetValueWriter('reps', write);
    writer(12);
    writer(120);
    writer(1200);
    await jest.advanceTimersByTimeAsync(1000);
    expect(write).not.toHaveBeenCalled();
  });

  it('writes the reps of a real set and raises its workout’s revision once per burst', async () => {
    const database = await createTestDatabase();
    const set = await makeStrengthSet(database);
    const before = await storedRevision(set);
    const writer = createSetValueWriter('reps', (reps) => set.setReps(reps));

    writer(1);
    writer(12);
    await jest.advanceTimersByTimeAsync(1000);
    // The write has only been started by the step above; this runs whatever timers it set in turn
    // before the database is read.
    await jest.runAllTimersAsync();

    const stored = await database.get<WorkoutSet>('sets').find(set.id);
    expect(stored.reps).toBe(12);
    expect(await storedRevision(set)).toBe(before + 1);
  });

  it('drops a pending write whose set was deleted meanwhile, with a console line only', async () => {
    const database = await createTestDatabase();
    const set = await makeStrengthSet(database);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const writer = createSetValueWriter('weight', (weight) => set.setWeight(weight));

    writer(60);
    // The set goes while 60 still waits, so the write runs against a deleted record. storeSetValue
    // turns that rejection into the warning expected below, and the query then shows that the
    // write did not bring the set back.
    await set.delete();
    await jest.advanceTimersByTimeAsync(1000);
    await jest.runAllTimersAsync();

    expect(warn).toHaveBeenCalledWith(
      'The weight of a set could not be stored:',
      expect.any(Error),
    );
    expect(await database.get<WorkoutSet>('sets').query().fetchCount()).toBe(0);
    warn.mockRestore();
  });
});

describe('storeSetValue', () => {
  it.each([
    [36_000, [[36_000]]],
    [36_001, []],
  ])('stores a duration of %p s at once, or not at all', (seconds, calls) => {
    // No clock is stepped here: storeSetValue calls write before it returns, and 36,000 is the
    // highest duration it accepts.
    const write = jest.fn(() => Promise.resolve());
    storeSetValue('duration', seconds, write);
    expect(write.mock.calls).toEqual(calls);
  });
});
