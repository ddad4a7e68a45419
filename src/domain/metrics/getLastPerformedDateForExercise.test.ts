/*
 * Checks the date of the last performance against workouts ending at 19:00 on chosen June days. A
 * fixed `now` in July lies after all of them, so the fallback can't be mistaken for a stored date.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout, makeWorkoutWithSets } from '@test/records';

import { getLastPerformedDateForExercise } from './getLastPerformedDateForExercise';

let db: Database;
let squat: Exercise;
const day = (n: number) => new Date(2025, 5, n, 19);
const now = new Date(2025, 6, 1, 9);

beforeEach(async () => {
  db = await createTestDatabase();
  squat = await makeExercise(db, { slug: 'squat' });
});

const squatsOn = (n: number, equipment = 'barbell', values = {}) =>
  makeFinishedWorkout(db, day(n), [{ exercise: squat, equipment }], values);

describe('getLastPerformedDateForExercise', () => {
  afterEach(() => jest.useRealTimers());

  // The workouts are stored out of date order, so the answer must come from the greatest end time,
  // not the last row. Day 9 used dumbbells, which leaves day 5 for the barbell.
  it('gives the end of the latest finished workout with the exercise', async () => {
    await squatsOn(3);
    await squatsOn(9, 'dumbbells');
    await squatsOn(5);
    // A routine is no performance, even marked finished.
    await squatsOn(20, 'barbell', { isTemplate: true });
    expect(await getLastPerformedDateForExercise(db, squat, undefined, now)).toEqual(day(9));
    expect(await getLastPerformedDateForExercise(db, squat, 'barbell', now)).toEqual(day(5));
  });

  it('gives the present moment for an exercise never finished', async () => {
    await makeWorkoutWithSets(db, { isPlaying: true, exercises: [{ exercise: squat }] });
    await squatsOn(3, 'dumbbells');
    // `toBe` holds because the passed `now` object itself comes back.
    expect(await getLastPerformedDateForExercise(db, squat, 'barbell', now)).toBe(now);
    // The next call passes no `now`, so the clock is frozen for its default to be predictable.
    jest.useFakeTimers({ now });
    const press = await makeExercise(db, { slug: 'press' });
    expect(await getLastPerformedDateForExercise(db, press)).toEqual(now);
  });
});
