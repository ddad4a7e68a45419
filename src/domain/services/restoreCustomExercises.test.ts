/*
 * Exercises the two steps of the custom exercise restore, reading the context and preparing the
 * records, through a helper that runs both in one write and sends a single batch. The cases cover
 * new slugs, slugs a local custom exercise already has, slugs shared with a catalogue exercise,
 * repeated or unusable slugs, and a failing batch. Results are read back by slug, and muscle links
 * are compared as lists of muscle slugs.
 */
import { Q, type Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { createTestDatabase } from '@test/createTestDatabase';
import { linkMuscles, makeMuscles, muscleSlugsOf } from '@test/muscleRecords';
import { makeExercise } from '@test/records';

import {
  fetchCustomExerciseRestoreContext,
  prepareCustomExerciseRestore,
  type CustomExerciseRow,
} from './restoreCustomExercises';

// The restore in a write of its own; the backup and the shared-workout import run the same two
// steps inside theirs.
async function restoreCustomExercises(
  database: Database,
  rows: readonly CustomExerciseRow[],
): Promise<void> {
  await database.write(async () => {
    // Read inside the write, so no other write can change the matched exercises or their links
    // before the batch.
    const context = await fetchCustomExerciseRestoreContext(database, rows);
    // Preparing happens while the arguments are built, so nothing is awaited between a prepared
    // update and its batch.
    await database.batch(...prepareCustomExerciseRestore(database, rows, context).records);
  });
}

let db: Database;

/** A custom exercise as a backup carries it. */
const backupRow = (values: Partial<CustomExerciseRow> = {}): CustomExerciseRow => ({
  id: 'backup-id-1',
  _status: 'synced',
  _changed: '',
  slug: 'custom-sled',
  exercise_type: 'strength',
  name: 'Sled push',
  body_part: '',
  muscle_group: '',
  equipment_list: '["machine"]',
  execution_list: '["bilateral"]',
  hidden: 0,
  is_custom: 1,
  exercise_alternatives: null,
  created_at: 1_700_000_000_000,
  updated_at: 1_700_000_000_000,
  primary_muscles: 'quadriceps,glutes',
  secondary_muscles: null,
  ...values,
});

/**
 * Returns every exercise under the slug, custom or not, so that duplicates and a catalogue twin
 * become visible.
 */
const exercisesWithSlug = (slug: string) =>
  db.get<Exercise>(Tables.exercises).query(Q.where('slug', slug)).fetch();

beforeEach(async () => {
  db = await createTestDatabase();
  // Links can only be made to muscles that exist, so each slug a case expects to see linked has to
  // be created here.
  await makeMuscles(db, ['quadriceps', 'glutes', 'calves', 'abs']);
});

describe('restoreCustomExercises', () => {
  it('creates a custom exercise for a new slug, with the row id, columns and muscles', async () => {
    // The slugs come in as one comma-joined text per role; the stored 1 for hidden reads back as
    // true on the model.
    await restoreCustomExercises(db, [backupRow({ hidden: 1, secondary_muscles: 'calves,tail' })]);

    const [sled] = await exercisesWithSlug('custom-sled');
    expect(sled).toMatchObject({
      id: 'backup-id-1',
      name: 'Sled push',
      isCustom: true,
      hidden: true,
      equipmentList: ['machine'],
      executionList: ['bilateral'],
      createdAt: new Date(1_700_000_000_000),
    });
    // "tail" names no muscle and is skipped.
    expect(await muscleSlugsOf(db, sled.id)).toEqual({
      primary: ['glutes', 'quadriceps'],
      secondary: ['calves'],
    });
  });

  it('creates a row from a shared workout, which has no id nor times', async () => {
    // Without created_at in the row the restore stores the current time, which cannot be earlier
    // than this.
    const now = Date.now();
    await restoreCustomExercises(db, [
      { slug: 'custom-dip', name: 'Dip', is_custom: 1, equipment_list: '[]', primary_muscles: '' },
    ]);

    const [dip] = await exercisesWithSlug('custom-dip');
    expect(dip.isCustom).toBe(true);
    expect(dip.createdAt.getTime()).toBeGreaterThanOrEqual(now);
    expect(await muscleSlugsOf(db, dip.id)).toEqual({ primary: [], secondary: [] });
  });

  it('updates the custom exercise of the same slug in place and replaces its muscles', async () => {
    const local = await makeExercise(db, { slug: 'custom-sled', name: 'Old', isCustom: true });
    // Both roles start with 'abs', which the row names in neither, so any old link left behind
    // would show up in the lists below.
    await linkMuscles(db, local, { primary: ['abs'], secondary: ['abs'] });
    // No row names this slug, so its links must survive the replacement.
    const other = await makeExercise(db, { slug: 'custom-other', isCustom: true });
    await linkMuscles(db, other, { primary: ['abs'] });

    await restoreCustomExercises(db, [backupRow({ secondary_muscles: 'calves' })]);

    const sleds = await exercisesWithSlug('custom-sled');
    expect(sleds).toHaveLength(1);
    // The id stays the local one although the row carries 'backup-id-1'; the name and equipment
    // come from the row.
    expect(sleds[0]).toMatchObject({ id: local.id, name: 'Sled push', equipmentList: ['machine'] });
    expect(await muscleSlugsOf(db, local.id)).toEqual({
      primary: ['glutes', 'quadriceps'],
      secondary: ['calves'],
    });
    expect(await muscleSlugsOf(db, other.id)).toEqual({ primary: ['abs'], secondary: [] });
  });

  it('leaves a catalogue exercise of the same slug alone and creates the custom one beside it', async () => {
    // Made without isCustom, so the lookup by slug, which covers custom exercises only, does not
    // match it and the row is created as new.
    const catalogue = await makeExercise(db, { slug: 'custom-sled', name: 'Catalogue sled' });

    await restoreCustomExercises(db, [backupRow()]);

    const sleds = await exercisesWithSlug('custom-sled');
    expect(sleds.map((e) => [e.name, e.isCustom])).toEqual([
      ['Catalogue sled', false],
      ['Sled push', true],
    ]);
    // The row's muscles go to the new exercise, not to its catalogue namesake.
    expect(await muscleSlugsOf(db, catalogue.id)).toEqual({ primary: [], secondary: [] });
  });

  it('takes the first of two rows with one slug, and skips rows without slug', async () => {
    await restoreCustomExercises(db, [
      backupRow({ id: 'a', name: 'First' }),
      backupRow({ id: 'b', name: 'Second' }),
      { slug: '' },
    ]);

    expect((await exercisesWithSlug('custom-sled')).map((e) => e.name)).toEqual(['First']);
    // Three rows went in: the second repeats a slug already seen and the third fails the slug
    // check, so one exercise is stored.
    expect(await db.get(Tables.exercises).query().fetchCount()).toBe(1);
  });

  it.each([
    ['a catalogue slug', 'squat'],
    ['free text', 'my squat; DROP TABLE'],
    ['"custom-" alone', 'custom-'],
    ['a control character', 'custom-a\u0000b'],
  ])('creates nothing for a row under %s', async (_case, slug) => {
    await makeExercise(db, { slug: 'squat', name: 'Squat' });
    await restoreCustomExercises(db, [backupRow({ slug })]);
    // The one exercise is the squat made above; the row added none and its slug was refused before
    // any lookup.
    expect(await db.get(Tables.exercises).query().fetchCount()).toBe(1);
  });

  it('stores all or nothing: a failing write keeps the old exercise and its muscles', async () => {
    const local = await makeExercise(db, { slug: 'custom-sled', name: 'Old', isCustom: true });
    await linkMuscles(db, local, { primary: ['abs'] });
    // Set after the setup writes, so the batch it rejects is the restore's.
    jest.spyOn(db.adapter, 'batch').mockRejectedValueOnce(new Error('disk full'));

    // One row updates a local exercise and the other creates a new one, so both kinds of change
    // are in the batch that fails.
    await expect(
      restoreCustomExercises(db, [backupRow(), backupRow({ slug: 'custom-new', id: 'n' })]),
    ).rejects.toThrow('disk full');

    // The stored rows: records in memory may already hold the prepared changes.
    expect(await fetchRawRows(db, 'SELECT slug, name FROM exercises')).toEqual([
      { slug: 'custom-sled', name: 'Old' },
    ]);
    // Removing the old link was part of the same batch, so the link is still stored.
    expect(await muscleSlugsOf(db, local.id)).toEqual({ primary: ['abs'], secondary: [] });
  });
});
