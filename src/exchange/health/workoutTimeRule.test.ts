/*
 * Checks which start and end a workout is sent with. The first group calls the rule directly with
 * a real duration and an estimate in seconds; the second stores workouts and goes through
 * `sentTimesOf`, where the estimate comes from the exercises and sets.
 */
import type { Database } from '@nozbe/watermelondb';

import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeWorkoutWithSets } from '@test/records';

import { sentTimesOf } from './googleFitSync';
import { workoutTimeRule } from './workoutTimeRule';

const start = new Date('2024-03-05T10:00:00.000Z');
const after = (seconds: number) => new Date(start.getTime() + seconds * 1000);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('workoutTimeRule', () => {
  // In the first row 60 / 110 is about 0.55, under 0.6: 110 seconds are sent ending at 60, so the
  // start moves to -50. In the fourth, 170 / 110 is about 1.55, over 1.5: the end moves back to
  // 110. Both limits are strict, so exactly 0.6 and 1.5 keep the real times.
  it.each`
    real   | estimate | sentStart     | sentEnd       | why
    ${60}  | ${110}   | ${after(-50)} | ${after(60)}  | ${'far too short: the estimate, up to the real end'}
    ${70}  | ${110}   | ${start}      | ${after(70)}  | ${'a ratio of about 0.64 is kept'}
    ${160} | ${110}   | ${start}      | ${after(160)} | ${'a ratio of about 1.45 is kept'}
    ${170} | ${110}   | ${start}      | ${after(110)} | ${'far too long: the estimate, from the real start'}
    ${60}  | ${100}   | ${start}      | ${after(60)}  | ${'exactly 0.6 is kept'}
    ${150} | ${100}   | ${start}      | ${after(150)} | ${'exactly 1.5 is kept'}
    ${100} | ${100}   | ${start}      | ${after(100)} | ${'the estimate itself'}
  `('$why', ({ real, estimate, sentStart, sentEnd }) => {
    expect(workoutTimeRule(start, after(real as number), estimate as number)).toEqual({
      start: sentStart,
      end: sentEnd,
    });
  });

  it('drops the fraction of a second from the real duration', () => {
    // 59.9 s counts as 59: a ratio under 0.6 of 100.
    const times = workoutTimeRule(start, after(59.9), 100);
    // Rounding up to 60 would give exactly 0.6 and keep the real start. The end itself is not cut
    // to whole seconds: the start is 59.9 - 100, or -40.1 seconds.
    expect(times?.start).toEqual(new Date(after(59.9).getTime() - 100_000));
  });

  it('sends nothing for an estimate under 30 seconds', () => {
    // The estimate is checked before the real duration, so even a real hour does not help.
    expect(workoutTimeRule(start, after(3600), 29.9)).toBeUndefined();
    expect(workoutTimeRule(start, after(3600), 30)).toBeDefined();
  });
});

describe('the estimate of a stored workout', () => {
  let db: Database;
  beforeEach(async () => {
    db = await createTestDatabase();
  });

  it('sends no cardio workout of 20 seconds, estimated at 22', async () => {
    const run = await makeExercise(db, { slug: 'running', exerciseType: 'cardio' });
    const { workout } = await makeWorkoutWithSets(db, {
      isFinished: true,
      startedAt: start,
      endedAt: after(600),
      exercises: [{ exercise: run, sets: [{ duration: 12 }, { duration: 8 }] }],
    });
    expect(await sentTimesOf(workout)).toBeUndefined();
  });

  it('sends a strength exercise without sets as lasting its 132 seconds', async () => {
    const bench = await makeExercise(db, { slug: 'bench_press' });
    const { workout } = await makeWorkoutWithSets(db, {
      isFinished: true,
      startedAt: start,
      endedAt: after(3600),
      exercises: [{ exercise: bench }],
    });
    // 3600 / 132 is about 27, far over 1.5, so the hour is cut to the estimate, counted from the
    // real start.
    expect(await sentTimesOf(workout)).toEqual({ start, end: after(132) });
  });
});
