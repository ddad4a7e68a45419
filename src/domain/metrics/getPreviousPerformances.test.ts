/*
 * Checks the batched history query on a fresh test database. The first two cases build finished
 * workouts with the record helpers, pair the last one's exercises with their records through
 * `entriesOf`, and compare the results by position. One takes its expected values from
 * `getAllTimeMaxForExercise` and `getLastExecution` and then pins the figures; the other makes the
 * query split its work. The last covers empty input.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise, WorkoutExercise } from '@/domain/database/models';
import { getAllTimeMaxForExercise } from '@/domain/statistics/getAllTimeMaxForExercise';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout, makeWorkoutWithSets } from '@test/records';

import { getLastExecution } from './__fixtures__/getLastExecution';
import { getPreviousPerformances } from './getPreviousPerformances';

let db: Database;
let squat: Exercise;
let press: Exercise;
/**
 * Months count from zero, so `day(10)` is 10 June 2025 at 19:00 local time.
 */
const day = (n: number) => new Date(2025, 5, n, 19);
const barbell = { equipment: 'barbell', execution: 'bilateral', type: 'normal' };

beforeEach(async () => {
  db = await createTestDatabase();
  squat = await makeExercise(db, { slug: 'squat' });
  press = await makeExercise(db, { slug: 'press' });
});

/**
 * Whatever is not the squat is paired with the press, so a workout passed here may hold these two
 * exercises only.
 */
const entriesOf = (workoutExercises: WorkoutExercise[]) =>
  workoutExercises.map((workoutExercise) => ({
    workoutExercise,
    exercise: workoutExercise.exercise_id === squat.id ? squat : press,
  }));

describe('getPreviousPerformances', () => {
  it('gives each workout exercise what the single history queries give', async () => {
    await makeFinishedWorkout(db, day(1), [
      { exercise: squat, ...barbell, sets: [{ reps: 5, weight: 100 }] },
      { exercise: squat, ...barbell, type: 'superset', sets: [{ reps: 12, weight: 60 }] },
    ]);
    await makeFinishedWorkout(db, day(2), [
      { exercise: squat, ...barbell, sets: [{ reps: 8, weight: 90, type: 'drop-set' }] },
      { exercise: squat, ...barbell, equipment: 'dumbbells', sets: [{ reps: 10, weight: 30 }] },
    ]);
    // Dated after the workout under test (day 10) but created before it: its 140 must stay out, so
    // dates decide and not the order of insertion.
    await makeFinishedWorkout(db, day(12), [
      { exercise: squat, ...barbell, sets: [{ reps: 3, weight: 140 }] },
    ]);
    // Still running, so its press set of 50 must not count; the press below expects 0 and false.
    await makeWorkoutWithSets(db, {
      isPlaying: true,
      exercises: [{ exercise: press, ...barbell, sets: [{ reps: 5, weight: 50 }] }],
    });
    const { workoutExercises } = await makeFinishedWorkout(db, day(10), [
      { exercise: squat, ...barbell, sets: [{ reps: 5, weight: 105 }] },
      { exercise: squat, ...barbell, type: 'superset' },
      { exercise: squat, ...barbell, equipment: 'dumbbells' },
      { exercise: squat, ...barbell, execution: 'unilateral' },
      { exercise: press, ...barbell },
    ]);

    const previous = await getPreviousPerformances(db, entriesOf(workoutExercises));

    const expected = await Promise.all(
      workoutExercises.map(async (we) => ({
        previousMax: await getAllTimeMaxForExercise(db, {
          exerciseSlug: we.exercise_id === squat.id ? 'squat' : 'press',
          equipment: we.equipment,
          execution: we.execution,
          workoutExerciseType: we.type,
          workoutExerciseIdToAvoid: we.id,
        }),
        performedBefore: (await getLastExecution(db, we)) !== undefined,
      })),
    );
    expect(previous).toEqual(expected);
    // Pinned as well, since the comparison above would pass if both ways were wrong alike. The
    // normal squat finds 100 and the superset 60 from day 1, the dumbbells 30 from day 2; the
    // unilateral squat and the press have no earlier finished use.
    expect(previous.map((p) => [p.previousMax.weight.weight, p.performedBefore])).toEqual([
      [100, true],
      [60, true],
      [30, true],
      [0, false],
      [0, false],
    ]);
  });

  it('reads a workout of very many exercises in several statements', async () => {
    // At 100 exercises a statement these run as 100, 100 and 60; a single statement would need 521
    // compound members. The weight `i + 1` differs for each, so a result stored at a wrong index
    // shows up.
    const equipments = Array.from({ length: 260 }, (_, i) => `equipment-${i}`);
    await makeFinishedWorkout(
      db,
      day(1),
      equipments.map((equipment, i) => ({
        exercise: squat,
        ...barbell,
        equipment,
        sets: [{ reps: 1, weight: i + 1 }],
      })),
    );
    const { workoutExercises } = await makeFinishedWorkout(
      db,
      day(2),
      equipments.map((equipment) => ({ exercise: squat, ...barbell, equipment })),
    );
    const previous = await getPreviousPerformances(db, entriesOf(workoutExercises));
    expect(previous.map((p) => p.previousMax.weight.weight)).toEqual(
      equipments.map((_, i) => i + 1),
    );
    expect(previous.every((p) => p.performedBefore)).toBe(true);
  });

  it('gives nothing for no workout exercise', async () => {
    expect(await getPreviousPerformances(db, [])).toEqual([]);
  });
});
