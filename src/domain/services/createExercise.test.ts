/*
 * Exercises createExercise against a new database per test that holds three muscles, then reads
 * back the returned record, its muscle links or the raw row count. All tests share one form, so
 * the differences lie in what surrounds the call.
 */
import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows } from '@/domain/database/rawSql';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeMuscles, muscleSlugsOf } from '@test/muscleRecords';

import { createExercise } from './createExercise';
import type { CustomExerciseForm } from './CustomExerciseForm';

let db: Database;

/**
 * The slug "wings" matches no muscle made in beforeEach, so the expected primary links hold only
 * "quadriceps".
 */
const form: CustomExerciseForm = {
  name: 'Sled push',
  exerciseType: 'strength',
  equipmentList: ['machine'],
  executionList: ['bilateral', 'unilateral'],
  primaryMuscles: ['quadriceps', 'wings'],
  secondaryMuscles: ['calves', 'glutes'],
};

beforeEach(async () => {
  db = await createTestDatabase();
  await makeMuscles(db, ['glutes', 'quadriceps', 'calves']);
});

describe('createExercise', () => {
  it('creates a custom exercise with a random custom slug and the muscles that exist', async () => {
    const exercise = await createExercise(db, form);

    expect(exercise).toMatchObject({
      name: 'Sled push',
      exerciseType: 'strength',
      equipmentList: ['machine'],
      executionList: ['bilateral', 'unilateral'],
      exerciseAlternatives: [],
      isCustom: true,
      hidden: false,
    });
    // 21 characters is nanoid's default length, and its alphabet is that of \w plus the hyphen.
    expect(exercise.slug).toMatch(/^custom-[\w-]{21}$/);
    expect(await muscleSlugsOf(db, exercise.id)).toEqual({
      primary: ['quadriceps'],
      secondary: ['calves', 'glutes'],
    });
  });

  it('gives every exercise its own slug', async () => {
    const [a, b] = [await createExercise(db, form), await createExercise(db, form)];

    expect(a.slug).not.toBe(b.slug);
  });

  it('stores neither the exercise nor its links when the write fails', async () => {
    // Only the next batch is rejected. The muscles were stored in beforeEach, so the failure hits
    // createExercise's own write.
    jest.spyOn(db.adapter, 'batch').mockRejectedValueOnce(new Error('disk full'));

    await expect(createExercise(db, form)).rejects.toThrow('disk full');

    expect(await fetchRawRows(db, 'SELECT count(*) AS count FROM exercises')).toEqual([
      { count: 0 },
    ]);
  });
});
