/*
 * Checks how recent workouts become a colour per muscle, with `now` fixed so that the window and
 * the hour limits are exact. The last case runs the whole path: workouts are stored, read back as
 * rows of end time and muscle, then turned into colours.
 */
import { createTestDatabase } from '@test/createTestDatabase';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise, makeFinishedWorkout, makeWorkout } from '@test/records';

import {
  getRecentPrimaryMuscles,
  recoveryColors,
  recoveryStep,
  recoveryWindowStart,
} from './muscleRecovery';

// Friday 15 March 2024, 15:00.
const now = new Date(2024, 2, 15, 15);
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000);
/**
 * Indexed by the recovery step, so the order matters: 0 is 'hot' and 3 is 'untrained'.
 */
const steps = ['hot', 'warm', 'cold', 'untrained'];
const base = { pectorals: 'untrained', biceps: 'untrained', quadriceps: 'untrained' };

describe('muscle recovery', () => {
  it('reads from Monday 00:00 for a Friday afternoon', () => {
    expect(recoveryWindowStart(now)).toEqual(new Date(2024, 2, 11));
  });

  // Hours are cut to whole ones before the comparison, so 23.9 counts as 23 and stays in step 0,
  // while exactly 24 moves to step 1.
  it.each([
    [2, 0],
    [23.9, 0],
    [24, 1],
    [47.5, 1],
    [48, 2],
    [72, 3],
    [90, 3],
  ])('puts a workout ended %p hours ago in step %p', (hours, step) => {
    expect(recoveryStep(hoursAgo(hours).getTime(), now)).toBe(step);
  });

  it('colours each muscle by its most recent workout, from finished non-routine workouts only', async () => {
    const db = await createTestDatabase();
    await makeMuscles(db, ['pectorals', 'biceps', 'quadriceps', 'heart']);
    const bench = await makeExercise(db, { slug: 'bench_press' });
    const curl = await makeExercise(db, { slug: 'curl' });
    const squat = await makeExercise(db, { slug: 'squat' });
    await linkMuscles(db, bench, { primary: ['pectorals'], secondary: ['biceps'] });
    await linkMuscles(db, curl, { primary: ['biceps'] });
    await linkMuscles(db, squat, { primary: ['quadriceps'] });
    await makeFinishedWorkout(db, hoursAgo(30), [{ exercise: bench }]);
    await makeFinishedWorkout(db, hoursAgo(2), [{ exercise: bench }]);
    await makeFinishedWorkout(db, hoursAgo(50), [{ exercise: curl }]);
    // A routine and an empty workout train nothing.
    await makeFinishedWorkout(db, hoursAgo(1), [{ exercise: squat }], { isTemplate: true });
    await makeWorkout(db, { isFinished: true, endedAt: hoursAgo(5) });
    // Before the window.
    await makeFinishedWorkout(db, hoursAgo(200), [{ exercise: squat }]);

    const rows = await getRecentPrimaryMuscles(db, now);
    // The empty slug comes from the workout without exercises, which the left joins keep; the
    // bench gives the pectorals one row per workout.
    expect(rows.map((row) => row.slug).sort()).toEqual(['', 'biceps', 'pectorals', 'pectorals']);
    // The pectorals are painted warm by the 30-hour bench, then hot by the 2-hour one. The biceps
    // follow the curl of 50 hours ago, because the bench trains them only as a secondary muscle.
    expect(recoveryColors(rows, now, steps, base)).toEqual({
      pectorals: 'hot',
      biceps: 'cold',
      quadriceps: 'untrained',
    });
  });
});
