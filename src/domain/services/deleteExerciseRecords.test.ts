/*
 * Checks that clearing an exercise's history touches its uses in finished workouts and nothing
 * else. One workout per state holds both squat and bench, and a further finished one holds squat
 * alone. After the clearing, raw SQL and model relations are both read, so stored rows and records
 * have to agree.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeNote, makeWorkoutWithSets } from '@test/records';

import { deleteExerciseRecords } from './deleteExerciseRecords';

let db: Database;
let squat: Exercise;
let bench: Exercise;

beforeEach(async () => {
  db = await createTestDatabase();
  squat = await makeExercise(db, { slug: 'squat' });
  bench = await makeExercise(db, { slug: 'bench_press' });
});

/**
 * One row per use of the exercise, with its number of sets. The left join keeps a use that has
 * lost its sets, which would show as 0 instead of vanishing from the result.
 */
const usesOf = (exercise: Exercise) =>
  fetchRawRows(
    db,
    `SELECT w.name, count(s.id) AS sets FROM workout_exercises we
      JOIN workouts w ON w.id = we.workout_id
      LEFT JOIN sets s ON s.workout_exercise_id = we.id
      WHERE we.exercise_id = ? GROUP BY we.id ORDER BY w.name`,
    [exercise.id],
  );

describe('deleteExerciseRecords', () => {
  it('clears the uses in finished workouts only, and keeps the workouts', async () => {
    const states = {
      finished: { isFinished: true },
      routine: { isTemplate: true },
      running: { isPlaying: true },
      pending: {},
    };
    for (const [name, values] of Object.entries(states)) {
      const { workoutExercises } = await makeWorkoutWithSets(db, {
        name,
        ...values,
        exercises: [
          { exercise: squat, sets: [{ reps: 5 }, { reps: 5 }] },
          { exercise: bench, sets: [{ reps: 8 }] },
        ],
      });
      await makeNote(db, workoutExercises[0]);
    }
    // Its only exercise goes, so this workout ends up empty but must still exist.
    const { workout: onlySquats } = await makeWorkoutWithSets(db, {
      name: 'legs',
      isFinished: true,
      exercises: [{ exercise: squat, sets: [{ reps: 3 }] }],
    });

    await deleteExerciseRecords(db, squat);

    // Neither 'finished' nor 'legs' is listed; the other three keep both sets.
    expect(await usesOf(squat)).toEqual([
      { name: 'pending', sets: 2 },
      { name: 'routine', sets: 2 },
      { name: 'running', sets: 2 },
    ]);
    // Bench keeps one use in each of the four state workouts.
    expect(await usesOf(bench)).toHaveLength(4);
    expect(await onlySquats.workoutExercises.fetchCount()).toBe(0);
    expect(
      await fetchRawRows(
        db,
        `SELECT count(*) AS count FROM workout_exercise_notes
          WHERE workout_exercise_id NOT IN (SELECT id FROM workout_exercises)`,
      ),
    ).toEqual([{ count: 0 }]);
    // Five uses were made and two cleared.
    expect(await squat.workoutExercises.fetchCount()).toBe(3);
  });
});
