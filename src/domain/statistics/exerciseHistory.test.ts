/*
 * Tests the unpaged history read: workouts are stored, then fetchExerciseHistoryRows returns one
 * row per set with the fields of the requested source. Strength rows are narrowed to one equipment
 * and carry notes, volume and a one-rep maximum, while the other sources filter by exercise alone.
 * The hook gives each test a new database with one exercise.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout, makeNote, makeWorkoutWithSets } from '@test/records';

import { fetchExerciseHistoryRows } from './exerciseHistory';

let db: Database;
let bench: Exercise;
const at = (day: number) => new Date(2026, 2, day, 18);

beforeEach(async () => {
  db = await createTestDatabase();
  bench = await makeExercise(db, { slug: 'bench_press' });
});

describe('fetchExerciseHistoryRows', () => {
  it('lists every set of the equipment in finished workouts, newest workout first', async () => {
    const { workout: older } = await makeFinishedWorkout(db, at(1), [
      {
        exercise: bench,
        equipment: 'barbell',
        execution: 'unilateral',
        sets: [{ reps: 0, weight: 60, rpe: 8 }],
      },
    ]);
    const { workout: newer, workoutExercises } = await makeFinishedWorkout(db, at(5), [
      {
        exercise: bench,
        equipment: 'barbell',
        execution: 'bilateral',
        type: 'superset',
        sets: [
          { reps: 5, weight: 100, type: 'warmup' },
          { reps: 3, weight: 90, isFinished: false },
        ],
      },
      { exercise: bench, equipment: 'dumbbells', sets: [{ reps: 10, weight: 20 }] },
    ]);
    // The set of this workout in play is missing from the expected rows, because only finished
    // workouts are read.
    await makeWorkoutWithSets(db, {
      isPlaying: true,
      exercises: [{ exercise: bench, equipment: 'barbell', sets: [{ reps: 1, weight: 1 }] }],
    });
    // The text contains the separator the query joins notes with, so it comes back as two notes.
    // The empty note after it is filtered out.
    await makeNote(db, workoutExercises[0], 'Slow<SEPARATOR>Pause', 0);
    await makeNote(db, workoutExercises[0], '', 1);

    const rows = await fetchExerciseHistoryRows(db, 'strength', {
      exerciseId: bench.id,
      equipment: 'barbell',
    });
    // Warm-up and unfinished sets stay in, as only the workout has to be finished. onerm is weight
    // + weight * reps / 30: 90 + 90 * 3 / 30 = 99.
    expect(rows).toEqual([
      expect.objectContaining({
        type: 'warmup',
        reps: 5,
        weight: 100,
        volume: 500,
        workout_id: newer.id,
        workout_exercise_id: workoutExercises[0].id,
        execution: 'bilateral',
        workoutExerciseType: 'superset',
        ended_at: at(5).getTime(),
        notes: ['Slow', 'Pause'],
      }),
      expect.objectContaining({ reps: 3, weight: 90, volume: 270, onerm: 99 }),
      // A set without reps is worth its weight.
      expect.objectContaining({ onerm: 60, rpe: 8, workout_id: older.id, notes: [] }),
    ]);
  });

  it('matches no set of a strength exercise asked for without an equipment', async () => {
    await makeFinishedWorkout(db, at(1), [
      { exercise: bench, equipment: 'barbell', sets: [{ reps: 5, weight: 100 }] },
    ]);
    // A missing equipment is bound as DEFAULT_EQUIPMENT instead of dropping the filter, so the
    // barbell set does not match.
    for (const equipment of [undefined, null]) {
      expect(
        await fetchExerciseHistoryRows(db, 'strength', { exerciseId: bench.id, equipment }),
      ).toEqual([]);
    }
  });

  // Cardio speed is distance per hour, 5 / (1800 / 3600) = 10; cardioStep speed is steps per
  // minute, 1200 / (600 / 60) = 120. A zero duration becomes null in the division, and coalesce
  // turns the result into 0.
  it.each([
    ['cardio', { distance: 5, duration: 1800 }, { distance: 5, duration: 1800, speed: 10 }],
    ['cardio', { distance: 5, duration: 0 }, { speed: 0 }],
    ['cardioStep', { steps: 1200, duration: 600 }, { steps: 1200, speed: 120 }],
    ['cardioStep', { steps: 1200, duration: 0 }, { speed: 0 }],
    ['isometric', { duration: 45, rpe: 7 }, { duration: 45, rpe: 7 }],
  ] as const)('gives the %s fields of %o', async (source, set, expected) => {
    await makeFinishedWorkout(db, at(1), [
      { exercise: bench, equipment: 'machine', sets: [set] },
      { exercise: bench, equipment: 'bodyweight', sets: [set] },
    ]);
    const rows = await fetchExerciseHistoryRows(db, source, { exerciseId: bench.id });
    // Both equipments come back, since no equipment filter applies to these sources.
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject(expected);
  });
});
