/*
 * Runs updateExercise against a fresh test database, then reads back the exercise, its muscle
 * links and its history. Before each test the hook stores a custom exercise whose name and links
 * differ from the shared form, so leftovers of the old state are visible. The tests cover a full
 * replacement, a form without muscles and a batch that fails.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { createTestDatabase } from '@test/createTestDatabase';
import { linkMuscles, makeMuscles, muscleSlugsOf } from '@test/muscleRecords';
import { makeExercise, makeWorkoutWithSets } from '@test/records';

import type { CustomExerciseForm } from './CustomExerciseForm';
import { updateExercise } from './updateExercise';

let db: Database;
let exercise: Exercise;

const form: CustomExerciseForm = {
  name: 'Hip thrust',
  exerciseType: 'isometric',
  equipmentList: ['barbell'],
  executionList: ['unilateral'],
  primaryMuscles: ['glutes'],
  secondaryMuscles: ['hamstrings'],
};

beforeEach(async () => {
  db = await createTestDatabase();
  await makeMuscles(db, ['glutes', 'hamstrings', 'abs']);
  exercise = await makeExercise(db, { slug: 'custom-hip', name: 'Hip', isCustom: true });
  // abs has both roles here and is absent from the form, while glutes moves from secondary to
  // primary, so an old link that survived would show in the slugs read back.
  await linkMuscles(db, exercise, { primary: ['abs'], secondary: ['abs', 'glutes'] });
});

describe('updateExercise', () => {
  it('rewrites the exercise and replaces its muscles, keeping slug, flag and history', async () => {
    const { workoutExercises } = await makeWorkoutWithSets(db, {
      isFinished: true,
      exercises: [{ exercise, sets: [{ reps: 5 }] }],
    });

    await updateExercise(db, exercise, form);

    expect(exercise).toMatchObject({
      slug: 'custom-hip',
      isCustom: true,
      name: 'Hip thrust',
      exerciseType: 'isometric',
      equipmentList: ['barbell'],
      executionList: ['unilateral'],
    });
    expect(await muscleSlugsOf(db, exercise.id)).toEqual({
      primary: ['glutes'],
      secondary: ['hamstrings'],
    });
    // The row is updated in place and keeps its id, so the finished workout still points at it.
    expect(await exercise.workoutExercises.fetchIds()).toEqual([workoutExercises[0].id]);
  });

  it('leaves the exercise without muscles when the form has none', async () => {
    await updateExercise(db, exercise, { ...form, primaryMuscles: [], secondaryMuscles: [] });

    expect(await muscleSlugsOf(db, exercise.id)).toEqual({ primary: [], secondary: [] });
  });

  it('keeps the old exercise and muscles when the app dies during the update', async () => {
    // Only the next batch call rejects, after the setup is stored. The update, deletions and new
    // links share that call, so none of them is written.
    jest.spyOn(db.adapter, 'batch').mockRejectedValueOnce(new Error('app killed'));

    await expect(updateExercise(db, exercise, form)).rejects.toThrow('app killed');

    // Raw SQL reads the stored row: prepareUpdate has already changed the name on the record in
    // memory.
    expect(await fetchRawRows(db, 'SELECT name FROM exercises')).toEqual([{ name: 'Hip' }]);
    expect(await muscleSlugsOf(db, exercise.id)).toEqual({
      primary: ['abs'],
      secondary: ['abs', 'glutes'],
    });
  });
});
