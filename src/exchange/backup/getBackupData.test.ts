/*
 * Pins the shape of the exported document against a seeded database: the order of its members and
 * columns, the form of its values, and the seal computed over everything before it. Exercises and
 * the other records are checked apart because they are read differently, exercises straight from a
 * joining query with flags as 1 and 0, the rest fitted to the schema with real booleans. Each test
 * starts from a fresh database, so the expected counts depend on the seed alone.
 */
import type { Database } from '@nozbe/watermelondb';

import { Tables } from '@/domain/database/tableNames';
import { seedBackupStore } from '@test/backupStore';
import { createTestDatabase } from '@test/createTestDatabase';

import { canonicalJson, computeBackupChecksum } from './backupChecksum';
import { getBackupData, getSealedBackup } from './getBackupData';

let db: Database;

beforeEach(async () => {
  db = await createTestDatabase();
});

describe('getBackupData', () => {
  it('lists its members in document order and seals the ones before the checksum', async () => {
    await seedBackupStore(db);
    const { checksum, ...sealed } = await getBackupData(db);

    // With the checksum taken out, the remaining members keep their insertion order, which is the
    // order the document was filled in.
    expect(Object.keys(sealed)).toEqual([
      'version',
      'exercises',
      'workouts',
      'workout_exercises',
      'workout_exercise_notes',
      'sets',
      'measurements',
    ]);
    expect(sealed.version).toBe(3);
    expect(checksum).toMatch(/^[0-9a-f]{64}$/);
    // The seal is recomputed here from text, while the export computes it from UTF-8 bytes, so the
    // two ways must agree.
    expect(checksum).toBe(computeBackupChecksum(canonicalJson(sealed)));
    expect(sealed.workouts).toHaveLength(2);
    expect(sealed.workout_exercises).toHaveLength(3);
    expect(sealed.workout_exercise_notes).toHaveLength(1);
    expect(sealed.sets).toHaveLength(4);
    expect(sealed.measurements).toHaveLength(2);
  });

  it('writes the sealed document as its canonical text, the seal last', async () => {
    await seedBackupStore(db);
    const { document, text } = await getSealedBackup(db);
    // The export serialises only the unsealed part and splices the checksum in before the closing
    // brace; the result must equal the whole document serialised in one go.
    expect(text).toBe(canonicalJson(document));
  });

  it('writes exercises as stored, with their muscles folded in as slug lists', async () => {
    const { sled } = await seedBackupStore(db);
    const { exercises } = await getBackupData(db);

    const row = exercises.find((exercise) => exercise.id === sled.id)!;
    // The stored columns come first, in table order, and the two muscle lists follow because the
    // query selects them after e.*.
    expect(Object.keys(row)).toEqual([
      'id',
      '_changed',
      '_status',
      'slug',
      'exercise_type',
      'name',
      'body_part',
      'muscle_group',
      'equipment_list',
      'execution_list',
      'hidden',
      'is_custom',
      'exercise_alternatives',
      'created_at',
      'updated_at',
      'primary_muscles',
      'secondary_muscles',
    ]);
    expect(row).toMatchObject({
      slug: 'custom-sled',
      is_custom: 1,
      hidden: 0,
      equipment_list: '["machine"]',
      primary_muscles: 'quadriceps',
      secondary_muscles: 'glutes',
    });
    const bench = exercises.find((exercise) => exercise.slug === 'bench_press')!;
    expect(bench).toMatchObject({ is_custom: 0, primary_muscles: 'chest' });
    const squat = exercises.find((exercise) => exercise.slug === 'squat')!;
    // SQL promises no order inside group_concat, so the slugs are sorted before they are compared.
    expect(squat.primary_muscles!.split(',').sort()).toEqual(['glutes', 'quadriceps']);
    // An exercise without secondary muscles gets null, not an empty string: the left join finds no
    // slug to concatenate.
    expect(squat).toMatchObject({ hidden: 1, secondary_muscles: null });
  });

  it('writes records in their raw form: bookkeeping first, schema columns, booleans as words', async () => {
    await seedBackupStore(db);
    const document = await getBackupData(db);
    const set = document.sets.find((row) => row.rpe === 8)!;

    // The bookkeeping order here is _status then _changed, the reverse of the exercise rows, which
    // keep the order of their table.
    expect(Object.keys(set)).toEqual([
      'id',
      '_status',
      '_changed',
      ...db.schema.tables[Tables.sets].columnArray.map((column) => column.name),
    ]);
    expect(set).toMatchObject({ has_rpe: true, is_finished: true, weight: 62.5, reps: 8 });
    const workout = document.workouts.find((row) => row.is_template === false)!;
    expect(workout).toMatchObject({ name: 'Push "heavy",\nday', is_finished: true, calories: 412 });
  });

  it('leaves out rows the store marked deleted and writes nothing', async () => {
    const { finished } = await seedBackupStore(db);
    // Marking as deleted keeps the row in the table with its _status changed; the export's WHERE
    // clause is what drops it.
    await db.write(() => finished.workout.markAsDeleted());
    const before = await db.adapter.unsafeQueryRaw(db.get(Tables.workouts).query().serialize());
    const document = await getBackupData(db);
    expect(document.workouts.map((row) => row.id)).not.toContain(finished.workout.id);
    expect(await db.adapter.unsafeQueryRaw(db.get(Tables.workouts).query().serialize())).toEqual(
      before,
    );
  });

  it('seals an empty store too', async () => {
    const document = await getBackupData(db);
    // Tables without rows still appear as empty lists, so a reader finds the members in place.
    expect(document).toMatchObject({ exercises: [], workouts: [], sets: [], measurements: [] });
  });
});
