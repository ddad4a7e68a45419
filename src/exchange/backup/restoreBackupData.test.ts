/*
 * Carries backups from one database to another and checks the rows found there afterwards, along
 * with the counts in the report. A document is read from the source, passed through JSON and
 * merged into the target; if a test edits it, it must be sealed again, or the checksum would
 * refuse it before its rows are looked at. The target mostly gets its exercise catalogue first,
 * because workout exercises are matched to local exercises by slug. The tests cover repeated
 * restores, days and custom exercises present on both sides, ids already in use, and a write that
 * fails part way.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { executeSql, fetchRawRows } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { writeMeasurementsOfDay } from '@/domain/measurements/writeMeasurementsOfDay';
import { getMeasurementsOfDay } from '@/domain/queries/measurements';
import { makeCatalogue, rowCounts, seedBackupStore, tableRows } from '@test/backupStore';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeMuscles, muscleSlugsOf } from '@test/muscleRecords';
import { makeExercise, makeFinishedWorkout } from '@test/records';

import { canonicalJson, computeBackupChecksum } from './backupChecksum';
import type { BackupData } from './BackupData';
import { getBackupData } from './getBackupData';
import { restoreBackupData } from './restoreBackupData';

englishTexts();

/**
 * Both databases are created anew before each test, so row counts can be stated exactly.
 */
let source: Database;
let target: Database;

beforeEach(async () => {
  [source, target] = await Promise.all([createTestDatabase(), createTestDatabase()]);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The document as it travels: through its JSON text. */
async function backupOf(db: Database): Promise<BackupData> {
  // Parsing yields plain new objects, so a test can edit the document without touching the records
  // of the source.
  return JSON.parse(canonicalJson(await getBackupData(db))) as BackupData;
}

/** Re-seals an edited document, as a writer of this version would. */
function reseal(document: Record<string, unknown>): Record<string, unknown> {
  // The checksum is left out of the content it is computed from, just as the reader leaves it out
  // when it verifies.
  const { checksum: _old, ...rest } = document;
  return { ...rest, checksum: computeBackupChecksum(canonicalJson(rest)) };
}

/**
 * Maps exercise id to slug. Two installations can hold the same exercise under different ids, so
 * the slug is what can be compared between them.
 */
const slugOfExercise = async (db: Database) =>
  new Map(
    (await fetchRawRows<{ id: string; slug: string }>(db, 'SELECT id, slug FROM exercises')).map(
      (row) => [row.id, row.slug],
    ),
  );

describe('restoreBackupData', () => {
  it('restores every column of every row into another installation', async () => {
    const { sled } = await seedBackupStore(source);
    await makeCatalogue(target);

    const report = await restoreBackupData(target, await backupOf(source));

    // Workout exercises are missing from this list because their exercise_id is fitted to the
    // target; they are compared by slug below.
    for (const table of [
      Tables.workouts,
      Tables.workoutExerciseNotes,
      Tables.sets,
      Tables.measurements,
    ]) {
      expect(await tableRows(target, table)).toEqual(await tableRows(source, table));
    }
    // A workout exercise points to the local exercise of the same slug; all else is unchanged.
    const [sourceSlugs, targetSlugs] = await Promise.all([
      slugOfExercise(source),
      slugOfExercise(target),
    ]);
    // Puts the slug in place of the exercise id, each side using its own map, so that the
    // remaining columns can be compared as they are.
    const bySlug = (slugs: Map<string, string>) => (row: Record<string, unknown>) => ({
      ...row,
      exercise_id: slugs.get(row.exercise_id as string),
    });
    expect((await tableRows(target, Tables.workoutExercises)).map(bySlug(targetSlugs))).toEqual(
      (await tableRows(source, Tables.workoutExercises)).map(bySlug(sourceSlugs)),
    );
    // The custom exercise is found by id in the source but by slug in the target. Comparing the
    // full rows then also shows that it kept its id, which was free in the target.
    const [sourceSled] = await fetchRawRows(source, 'SELECT * FROM exercises WHERE id = ?', [
      sled.id,
    ]);
    const [targetSled] = await fetchRawRows(target, 'SELECT * FROM exercises WHERE slug = ?', [
      'custom-sled',
    ]);
    expect(targetSled).toEqual(sourceSled);
    expect(await muscleSlugsOf(target, sled.id)).toEqual({
      primary: ['quadriceps'],
      secondary: ['glutes'],
    });
    // Only the custom exercise is counted among the exercises, as the others were already in the
    // target's catalogue. No day is filled because the target had not measured any: both
    // measurement rows are new.
    expect(report).toEqual({
      added: {
        customExercises: 1,
        workouts: 2,
        workout_exercises: 3,
        workout_exercise_notes: 1,
        sets: 4,
        measurements: 2,
      },
      filledMeasurementDays: 0,
      leftOutWorkoutExercises: 0,
      ignoredMembers: [],
    });
  });

  it('adds nothing when restored again, or on the device that wrote it', async () => {
    await seedBackupStore(source);
    const document = await backupOf(source);
    const before = await rowCounts(source);
    // Every restore gets its own clone, so nothing that one restore does to its document can
    // influence the next.
    await restoreBackupData(source, structuredClone(document));
    expect(await rowCounts(source)).toEqual(before);

    await makeCatalogue(target);
    await restoreBackupData(target, structuredClone(document));
    // The first restore into the other store does add rows; only the second one has to leave the
    // counts alone.
    const once = await rowCounts(target);
    await restoreBackupData(target, structuredClone(document));
    expect(await rowCounts(target)).toEqual(once);
  });

  it('merges into a store with history of its own, keeping every local row as it was', async () => {
    await seedBackupStore(source);
    const { bench } = await makeCatalogue(target);
    const local = await makeFinishedWorkout(target, new Date('2024-06-01T10:00:00Z'), [
      { exercise: bench, sets: [{ reps: 3, weight: 120 }] },
    ]);
    // Taken before the restore, as the reference for what must survive it.
    const localRows = await tableRows(target, Tables.sets);

    await restoreBackupData(target, await backupOf(source));

    const sets = await tableRows(target, Tables.sets);
    // The seeded backup brings 4 sets, which must come on top of the local ones rather than
    // replace them.
    expect(sets).toHaveLength(localRows.length + 4);
    // Whole rows are compared, so a local set that was kept but altered would fail here.
    expect(sets).toEqual(expect.arrayContaining(localRows));
    const [{ count }] = await fetchRawRows<{ count: number }>(
      target,
      'SELECT count(*) AS count FROM workouts WHERE id = ?',
      [local.workout.id],
    );
    expect(count).toBe(1);
  });

  it('merges a day measured on both sides into its one row, the device keeping what it measured', async () => {
    await makeCatalogue(source);
    await makeCatalogue(target);
    // Built from local date parts (the month counts from 0, so this is 4 March), because days are
    // told apart by their local start.
    const day = new Date(2024, 2, 4, 0, 0);
    await writeMeasurementsOfDay(source, day, { weight: 81.2, chest: 100 });
    // A weight of 0 counts as not measured, so the backup's 81.2 may take its place. The chest
    // comes from the backup as well, while the waist of 80 exists only on the device and stays.
    await writeMeasurementsOfDay(target, day, { weight: 0, waist: 80 });
    const document = await backupOf(source);

    const report = await restoreBackupData(target, structuredClone(document));

    // The day already has its row, so it is reported as filled and not as added.
    expect(report).toMatchObject({ filledMeasurementDays: 1, added: { measurements: 0 } });
    // Read as the Measure tab reads the day.
    const row = await getMeasurementsOfDay(target, day);
    expect(row?.serialize()).toMatchObject({ weight: 81.2, chest: 100, waist: 80 });
    expect(await rowCounts(target)).toMatchObject({ measurements: 1 });

    const before = await tableRows(target, Tables.measurements);
    const again = await restoreBackupData(target, structuredClone(document));
    // After the first merge the weight and chest are no longer 0, so the same backup finds nothing
    // left to fill.
    expect(again.filledMeasurementDays).toBe(0);
    expect(await tableRows(target, Tables.measurements)).toEqual(before);
  });

  it('keeps a non-zero value the device measured over the backup one', async () => {
    await makeCatalogue(source);
    await makeCatalogue(target);
    const day = new Date(2024, 2, 4, 0, 0);
    // The hour given here is 18:00 and the target's is midnight, yet both belong to the same local
    // day and must meet in one row.
    await writeMeasurementsOfDay(source, new Date(2024, 2, 4, 18, 0), { weight: 81.2, hips: 99 });
    await writeMeasurementsOfDay(target, day, { weight: 79, waist: 80 });

    await restoreBackupData(target, await backupOf(source));

    const row = await getMeasurementsOfDay(target, day);
    // Both sides have a weight, and the device's 79 wins over 81.2. The hips were measured only in
    // the backup and are filled in.
    expect(row?.serialize()).toMatchObject({ weight: 79, waist: 80, hips: 99 });
  });

  it('merges two backup rows of one day, the device having none, into one new row', async () => {
    await seedBackupStore(source);
    await makeCatalogue(target);
    const document = await backupOf(source);
    const [first] = document.measurements;
    // The copy lies one hour (3,600,000 ms) after the first row, on the same day. It needs an id
    // of its own, since a repeated id would have the whole document refused.
    document.measurements.push({
      ...first,
      id: 'same-day',
      date: (first.date as number) + 3_600_000,
      weight: 0,
      neck: 38,
    });

    const report = await restoreBackupData(target, reseal(document));

    // The document now has three measurement rows but only two days, and each day gets one row.
    expect(report.added.measurements).toBe(2);
    const row = await getMeasurementsOfDay(target, first.date as number);
    // The earlier row of the day keeps its weight of 80.2, since the later one only has 0 to
    // offer; the neck of 38 comes from the later row.
    expect(row?.serialize()).toMatchObject({ weight: 80.2, waist: 81.5, neck: 38 });
  });

  it('replaces the columns and muscles of a local custom exercise of the same slug, keeping its id', async () => {
    const { sled } = await seedBackupStore(source);
    await makeCatalogue(target);
    // Same slug as the seeded custom exercise, but a separate record with its own id and name.
    const localSled = await makeExercise(target, {
      slug: 'custom-sled',
      name: 'Old sled',
      isCustom: true,
    });

    await restoreBackupData(target, await backupOf(source));

    const rows = await fetchRawRows<{ id: string; name: string }>(
      target,
      "SELECT id, name FROM exercises WHERE slug = 'custom-sled'",
    );
    // The slug decides that the two are the same exercise: the name is the backup's and the id the
    // device's, so local rows that refer to it still find it.
    expect(rows).toEqual([{ id: localSled.id, name: 'Sled «push»' }]);
    expect(await muscleSlugsOf(target, localSled.id)).toEqual({
      primary: ['quadriceps'],
      secondary: ['glutes'],
    });
    // The backup's workout exercise of the custom exercise now points to the local one.
    const [{ count }] = await fetchRawRows<{ count: number }>(
      target,
      'SELECT count(*) AS count FROM workout_exercises WHERE exercise_id = ?',
      [localSled.id],
    );
    expect(count).toBe(1);
    // Were the two ids equal, the count above would say nothing about the reference having been
    // moved to the local exercise.
    expect(sled.id).not.toBe(localSled.id);
  });

  it('gives a new custom exercise a new id when the device uses the backup id for another exercise', async () => {
    const { sled } = await seedBackupStore(source);
    await makeCatalogue(target);
    await target.write(() =>
      target.get<Exercise>(Tables.exercises).create((e) => {
        // A WatermelonDB record has no setter for its id, so the id is set on the raw row while
        // the record is being created.
        e._raw.id = sled.id;
        e.slug = 'custom-renamed';
        e.name = 'Renamed';
        e.isCustom = true;
      }),
    );

    await restoreBackupData(target, await backupOf(source));

    const [restored] = await fetchRawRows<{ id: string }>(
      target,
      "SELECT id FROM exercises WHERE slug = 'custom-sled'",
    );
    // The slugs differ, so these are two exercises, and the one on the device keeps the id it has.
    expect(restored.id).not.toBe(sled.id);
    const [{ count }] = await fetchRawRows<{ count: number }>(
      target,
      'SELECT count(*) AS count FROM workout_exercises WHERE exercise_id = ?',
      [restored.id],
    );
    // The new id has to reach the workout exercise as well, or that row would point to the renamed
    // exercise.
    expect(count).toBe(1);
  });

  it('keeps the exercise id of a workout exercise whose slug the device lacks', async () => {
    const { squat } = await seedBackupStore(source);
    // No catalogue is made here, so the target has no exercise with the squat's slug to point to.
    await makeMuscles(target, ['chest']);

    await restoreBackupData(target, await backupOf(source));

    const rows = await fetchRawRows<{ exercise_id: string }>(
      target,
      'SELECT exercise_id FROM workout_exercises',
    );
    // The row is still restored, and it keeps the id from the backup although no local exercise
    // answers to it.
    expect(rows.map((row) => row.exercise_id)).toContain(squat.id);
  });

  it('restores a document without workout exercises, sets or notes as if they were empty', async () => {
    await seedBackupStore(source);
    await makeCatalogue(target);
    const {
      workout_exercises: _we,
      sets: _sets,
      workout_exercise_notes: _notes,
      ...rest
    } = await backupOf(source);

    // The seal covers the list of members too, so a document that lacks three of them must be
    // sealed again. The reader takes an absent member for an empty table.
    const report = await restoreBackupData(target, reseal(rest));

    expect(report.added).toMatchObject({ workouts: 2, workout_exercises: 0, sets: 0 });
  });

  it('gives rows deleted where they were written the status of new rows', async () => {
    await seedBackupStore(source);
    await makeCatalogue(target);
    const document = await backupOf(source);
    // WatermelonDB leaves rows marked as deleted out of its queries, so a row restored with this
    // status would be stored but never seen.
    document.workouts[0]._status = 'deleted';
    // Raw rows hold flags as numbers, hence the comparison with 1.
    const custom = document.exercises.find((row) => row.is_custom === 1)!;
    custom._status = 'deleted';

    await restoreBackupData(target, reseal(document));

    // Read by raw SQL, which shows rows whatever their status. UNION ALL keeps both results, where
    // a plain UNION would fold two equal statuses into one.
    const statuses = await fetchRawRows<{ _status: string }>(
      target,
      'SELECT _status FROM workouts WHERE id = ? UNION ALL SELECT _status FROM exercises WHERE slug = ?',
      [document.workouts[0].id as string, 'custom-sled'],
    );
    expect(statuses).toEqual([{ _status: 'created' }, { _status: 'created' }]);
  });

  it('leaves out members that name no table it restores, and reports them', async () => {
    await seedBackupStore(source);
    await makeCatalogue(target);
    const before = await rowCounts(target);
    // One extra member bears the name of a real table that backups do not carry, the other a name
    // containing SQL; both must be ignored alike.
    const document = {
      ...(await backupOf(source)),
      info: [{ id: 'x', weight_unit: 'lb' }],
      'sets; DROP TABLE sets': [{ id: 'y' }],
    };

    const report = await restoreBackupData(target, reseal(document));

    expect(report.ignoredMembers).toEqual(['info', 'sets; DROP TABLE sets']);
    const after = await rowCounts(target);
    expect(after.info).toBe(before.info);
    // These are the sets of the document's own sets member; the row under the longer name is not
    // among them.
    expect(after.sets).toBe(4);
  });

  it('restores an unsealed document of version 1 only when asked to', async () => {
    await seedBackupStore(source);
    await makeCatalogue(target);
    // A document without a version is read as version 1, which has no seal, so both members are
    // taken out.
    const { checksum: _c, version: _v, ...legacy } = await backupOf(source);

    await expect(restoreBackupData(target, structuredClone(legacy))).rejects.toThrow(
      'This file is not a Korva Workout backup, or it is damaged.',
    );
    // The refusal above came before anything was written, so this restore still finds both
    // workouts to add.
    const report = await restoreBackupData(target, legacy, { acceptUnsealed: true });
    expect(report.added.workouts).toBe(2);
  });

  it('restores many rows at once, the indexes built again after them', async () => {
    await seedBackupStore(source);
    await makeCatalogue(target);
    // Reads name and definition, so an index that came back under its old name but defined
    // differently would show.
    const indexes = () =>
      fetchRawRows(
        target,
        "SELECT name, sql FROM sqlite_master WHERE type = 'index' ORDER BY name",
      );
    const before = await indexes();
    const document = await backupOf(source);
    const [set] = document.sets;
    // Copies of one seeded set, each with an id of its own. They replace the seeded sets, so the
    // total below is exactly 1500.
    document.sets = Array.from({ length: 1500 }, (_, index) => ({ ...set, id: `bulk-${index}` }));

    const report = await restoreBackupData(target, reseal(document));

    expect(report.added.sets).toBe(1500);
    expect(await indexes()).toEqual(before);
    expect(await target.get(Tables.sets).query().fetchCount()).toBe(1500);
  });

  it('writes nothing at all when the write fails part way', async () => {
    await seedBackupStore(source);
    await makeCatalogue(target);
    // The store refuses the rows of the last table: SQLite rolls the whole transaction back.
    await target.write(() =>
      executeSql(target, [
        [
          "CREATE TRIGGER refuse_measurements BEFORE INSERT ON measurements BEGIN SELECT RAISE(ABORT, 'disk full'); END",
          [],
        ],
      ]),
    );
    const before = await rowCounts(target);

    const document = await backupOf(source);
    // The trigger fires only when a measurement is inserted, and the rollback proves something
    // only if other rows went before it; the document must therefore hold both.
    expect([document.workouts.length, document.measurements.length]).toEqual([2, 2]);

    const outcome = await restoreBackupData(target, document).catch((error: unknown) => error);

    // The store's own error has to reach the caller with its message, rather than end in a report
    // of success.
    expect(outcome).toEqual(
      expect.objectContaining({ message: expect.stringContaining('disk full') }),
    );

    // The counts cover the workouts as well, so rows written before the failure must be gone too.
    expect(await rowCounts(target)).toEqual(before);
  });
});
