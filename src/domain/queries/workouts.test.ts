import type { Database } from '@nozbe/watermelondb';

import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeWorkout, makeWorkoutWithSets } from '@test/records';

import {
  getFinishedWorkoutCount,
  queryPendingWorkouts,
  queryPlayingWorkouts,
  queryRoutines,
  queryWorkoutById,
  queryWorkoutOfWorkoutExercise,
} from './workouts';

let db: Database;
beforeEach(async () => {
  db = await createTestDatabase();
});

// One workout in each state, named after it; a finished routine counts as finished and routine.
async function workoutsInEveryState() {
  await makeWorkout(db, { name: 'pending' });
  await makeWorkout(db, { name: 'running', isPlaying: true });
  await makeWorkout(db, { name: 'finished', isFinished: true });
  await makeWorkout(db, { name: 'routine', isTemplate: true });
  await makeWorkout(db, { name: 'finished routine', isFinished: true, isTemplate: true });
}

describe('workout state queries', () => {
  it.each([
    ['queryPendingWorkouts', queryPendingWorkouts, ['pending']],
    ['queryPlayingWorkouts', queryPlayingWorkouts, ['running']],
    ['queryRoutines', queryRoutines, ['finished routine', 'routine']],
  ] as const)('%s finds only its state', async (_name, query, expected) => {
    await workoutsInEveryState();
    const names = (await query(db).fetch()).map((workout) => workout.name).sort();
    expect(names).toEqual(expected);
  });

  it('counts finished workouts, routines aside', async () => {
    await workoutsInEveryState();
    expect(await getFinishedWorkoutCount(db)).toBe(1);
  });
});

describe('queries by id', () => {
  it('find the workout, or no row for an unknown id', async () => {
    const workout = await makeWorkout(db);
    expect((await queryWorkoutById(db, workout.id).fetch()).map((w) => w.id)).toEqual([workout.id]);
    expect(await queryWorkoutById(db, 'gone').fetch()).toEqual([]);
  });

  it('find the workout holding a workout exercise, and no other', async () => {
    const exercise = await makeExercise(db);
    const { workout, workoutExercises } = await makeWorkoutWithSets(db, {
      exercises: [{ exercise }],
    });
    await makeWorkoutWithSets(db, { exercises: [{ exercise }] });
    const found = await queryWorkoutOfWorkoutExercise(db, workoutExercises[0].id).fetch();
    expect(found.map((w) => w.id)).toEqual([workout.id]);
  });
});
