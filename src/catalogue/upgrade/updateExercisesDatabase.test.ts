/*
 * Runs updateExercisesDatabase on a fresh test database and checks the stored rows, the log and
 * the writes. A test usually records a version with makeInfo, may store muscles, exercises and
 * links, and then passes a small catalogue document, or none to use the built-in catalogue.
 * Results are read back with raw SQL, so they show the column values themselves: JSON texts for
 * lists, 0 or 1 for booleans. The database and the console spies are module variables that
 * beforeEach fills, so the helpers work only while a test is running.
 */
import type { Database, Model } from '@nozbe/watermelondb';

import type { Exercise, ExercisePrimaryMuscle, Info, Muscle } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout } from '@test/records';

import { exercisesDatabase, type ExerciseLine, type ExerciseSheet } from '../exercisesDatabase';
import { catalogueDocument, exerciseLine } from './__fixtures__/catalogueDocument';
import { updateExercisesDatabase } from './updateExercisesDatabase';

let db: Database;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

// Silencing the console also records its calls, which the tests read through logLines and warn.
beforeEach(async () => {
  db = await createTestDatabase();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the console methods back, along with any database method that a test has spied on.
afterEach(() => jest.restoreAllMocks());

const logLines = () => log.mock.calls.map(([text]) => text);

/**
 * Stores the info row that holds the recorded version. A test that does not call this runs without
 * such a row.
 */
const makeInfo = (version: number) =>
  db.write(() =>
    db.get<Info>(Tables.info).create((info) => {
      info.exercisesDatabaseVersion = version;
    }),
  );

/**
 * Needs an info row: without one, row is undefined and reading its version throws.
 */
async function recordedVersion(): Promise<number> {
  const [row] = await fetchRawRows<{ version: number }>(
    db,
    'SELECT exercises_database_version AS version FROM info',
  );
  return row.version;
}

const makeMuscle = (slug: string, name = slug) =>
  db.write(() =>
    db.get<Muscle>(Tables.muscles).create((muscle) => {
      muscle.slug = slug;
      muscle.name = name;
    }),
  );

/**
 * Links an exercise to a muscle, as a primary one unless the other table is given. Both tables go
 * through the same model type because the two relations set here are all that is needed.
 */
const makeLink = (
  exercise: Exercise,
  muscle: Muscle,
  table:
    | typeof Tables.exercisePrimaryMuscles
    | typeof Tables.exerciseSecondaryMuscles = Tables.exercisePrimaryMuscles,
) =>
  db.write(() =>
    db.get<ExercisePrimaryMuscle>(table).create((link) => {
      link.exercise.id = exercise.id;
      link.muscle.id = muscle.id;
    }),
  );

type ExerciseRow = {
  slug: string;
  name: string;
  exercise_type: string;
  equipment_list: string;
  execution_list: string;
  exercise_alternatives: string;
  hidden: number;
  is_custom: number;
};

/**
 * Two rows with the same slug would collapse into one entry here, so tests that must rule out
 * duplicates also count the rows.
 */
async function exercisesBySlug(): Promise<Record<string, ExerciseRow>> {
  const rows = await fetchRawRows<ExerciseRow>(
    db,
    `SELECT slug, name, exercise_type, equipment_list, execution_list, exercise_alternatives,
       hidden, is_custom FROM exercises`,
  );
  return Object.fromEntries(rows.map((row) => [row.slug, row]));
}

/**
 * The table name goes into the SQL text as it is, so pass one of the Tables constants.
 */
const count = async (table: string) =>
  (await fetchRawRows<{ n: number }>(db, `SELECT count(*) AS n FROM ${table}`))[0].n;

/** Every muscle link as "<exercise slug> <primary|secondary> <muscle slug>", sorted. */
async function links(): Promise<string[]> {
  // UNION ALL keeps equal rows, so a link stored twice appears twice in the result. A plain UNION
  // would hide such duplicates.
  const rows = await fetchRawRows<{ link: string }>(
    db,
    `SELECT e.slug || ' primary ' || m.slug AS link FROM exercise_primary_muscles j
       JOIN exercises e ON e.id = j.exercise_id JOIN muscles m ON m.id = j.muscle_id
     UNION ALL
     SELECT e.slug || ' secondary ' || m.slug FROM exercise_secondary_muscles j
       JOIN exercises e ON e.id = j.exercise_id JOIN muscles m ON m.id = j.muscle_id`,
  );
  return rows.map((row) => row.link).sort();
}

describe('version gate', () => {
  // The upgrade runs only for a catalogue version above the recorded one. A missing version counts
  // as 0, so it is not ahead of a recorded 0 either.
  it.each([
    ['the recorded version is the built-in one', 3, 3],
    ['the recorded version is ahead', 4, 3],
    ['the catalogue has no version', 0, undefined],
  ])('writes and reads nothing more when %s', async (_, recorded, version) => {
    await makeInfo(recorded);
    // The spy is set after makeInfo, whose own write would otherwise be counted.
    const write = jest.spyOn(db, 'write');
    // No sheets at all: reading them would fail.
    await updateExercisesDatabase(db, { version, sheets: [] });
    expect(write).not.toHaveBeenCalled();
    expect(logLines()).toEqual([
      `exercise database versions local:${recorded}, db:${version ?? 0}`,
    ]);
    expect(await recordedVersion()).toBe(recorded);
  });
});

describe('upgrading to a new version', () => {
  // One line for each special case: an equipment list with "suspended" in the middle, a line
  // without a name, a line with nothing but "suspended", and one with a type but no executions.
  // The muscles are the five of the fixture.
  const document = catalogueDocument({
    version: 2,
    exercises: [
      exerciseLine('bench_press', {
        name: 'Bench Press',
        primary: ['pectorals'],
        secondary: ['triceps', 'deltoids'],
        possible_equipments: [{ slug: 'barbell' }, { slug: 'suspended' }, { slug: 'dumbbells' }],
        execution: [{ execution_variation: 'bilateral' }, { execution_variation: 'unilateral' }],
        exercise_alternatives: [{ slug: 'push_up' }],
      }),
      exerciseLine('diamond_push_up', { name: '' }),
      exerciseLine('ring_dip', { possible_equipments: [{ slug: 'suspended' }] }),
      exerciseLine('treadmill', { exercise_type: 1, primary: ['heart'], execution: undefined }),
    ],
  });

  it('creates muscles, exercises and links, records the version and logs each step', async () => {
    await makeInfo(0);
    await updateExercisesDatabase(db, document);

    // The whole log is compared, so the order of the steps and the absence of other messages are
    // checked too.
    expect(logLines()).toEqual([
      'exercise database versions local:0, db:2',
      'update Exercises database to version 2',
      'skip Exercise diamond_push_up',
      'bump local Exercises database version to: 2',
      'Exercises database upgrade done',
    ]);
    expect(await recordedVersion()).toBe(2);
    const exercises = await exercisesBySlug();
    expect(Object.keys(exercises).sort()).toEqual(['bench_press', 'ring_dip', 'treadmill']);
    // No exercise_type is given for this line, which is stored as an empty text. "suspended" is
    // gone from the equipment while the order of the rest is kept.
    expect(exercises.bench_press).toEqual({
      slug: 'bench_press',
      name: 'Bench Press',
      exercise_type: '',
      equipment_list: '["barbell","dumbbells"]',
      execution_list: '["bilateral","unilateral"]',
      exercise_alternatives: '["push_up"]',
      hidden: 0,
      is_custom: 0,
    });
    // With "suspended" filtered out nothing is left, and the column holds an empty JSON list, not
    // null.
    expect(exercises.ring_dip.equipment_list).toBe('[]');
    expect(exercises.treadmill).toMatchObject({ exercise_type: 'cardio', execution_list: '[]' });
    expect(await fetchRawRows(db, 'SELECT slug, name FROM muscles ORDER BY slug')).toEqual([
      { slug: 'deltoids', name: 'Deltoids' },
      { slug: 'heart', name: 'Cardio' },
      { slug: 'pectorals', name: 'Pectorals' },
      { slug: 'quadriceps', name: 'Quadriceps' },
      { slug: 'triceps', name: 'Triceps' },
    ]);
    expect(await links()).toEqual([
      'bench_press primary pectorals',
      'bench_press secondary deltoids',
      'bench_press secondary triceps',
      'ring_dip primary pectorals',
      'treadmill primary heart',
    ]);
  });

  // The stored muscle, exercise and links make the upgrade mix updates, creations and deletions.
  // Writing the version last matters: if an earlier step fails, the old version stays recorded and
  // the next start tries again.
  it('changes rows in one write: muscles and exercises in one batch, links in a second, the version last', async () => {
    await makeInfo(1);
    const pectorals = await makeMuscle('pectorals', 'Chest');
    const benchPress = await makeExercise(db, { slug: 'bench_press', name: 'Old name' });
    await makeLink(benchPress, pectorals);
    await makeLink(benchPress, pectorals, Tables.exerciseSecondaryMuscles);

    // Records leave their prepared state inside `batch`, so each call is described as it comes.
    const batches: Record<string, number>[] = [];
    // Keeps the real method before the spy replaces it. Calling db.batch inside the mock would
    // call the mock again without end.
    const batch = db.batch.bind(db);
    jest.spyOn(db, 'batch').mockImplementation((...records) => {
      const summary: Record<string, number> = {};
      // flat() covers both ways of calling batch, with separate records and with an array of them.
      for (const record of records.flat() as Model[]) {
        const key = `${record.table} ${(record as unknown as { _preparedState: string })._preparedState}`;
        summary[key] = (summary[key] ?? 0) + 1;
      }
      batches.push(summary);
      return batch(...records);
    });
    // Set after the test's own rows are stored, so that only the upgrade's writes are counted.
    const write = jest.spyOn(db, 'write');

    await updateExercisesDatabase(db, document);

    expect(write).toHaveBeenCalledTimes(1);
    // Of the five fixture muscles, pectorals exists and four are new. bench_press exists, ring_dip
    // and treadmill are new, and diamond_push_up is skipped. Both old links go, then three primary
    // links (one for each written exercise) and the two secondary links of bench_press are
    // created.
    expect(batches).toEqual([
      {
        'muscles update': 1,
        'muscles create': 4,
        'exercises update': 1,
        'exercises create': 2,
      },
      {
        'exercise_primary_muscles destroyPermanently': 1,
        'exercise_secondary_muscles destroyPermanently': 1,
        'exercise_primary_muscles create': 3,
        'exercise_secondary_muscles create': 2,
      },
      { 'info update': 1 },
    ]);
    expect((await exercisesBySlug()).bench_press.name).toBe('Bench Press');
    expect(await count(Tables.exercises)).toBe(3);
  });

  // The values replace the defaults of exerciseLine, so the undefined name really removes the name
  // that it would derive from the slug.
  it.each<[string, Partial<ExerciseLine>]>([
    ['an empty name', { name: '' }],
    ['no name', { name: undefined }],
    ['"REMOVED" in its slug', { slug: 'lunge_REMOVED' }],
  ])('skips and logs a line with %s', async (_, values) => {
    await makeInfo(0);
    const line = exerciseLine('lunge', values);
    await updateExercisesDatabase(db, catalogueDocument({ version: 1, exercises: [line] }));
    expect(logLines()).toContain(`skip Exercise ${line.slug}`);
    expect(await count(Tables.exercises)).toBe(0);
  });

  // Both an undefined and an empty slug are logged as an empty text, which leaves the blank at the
  // end of the message. The "REMOVED" mark is matched in capitals only, so removed_lunge is an
  // ordinary exercise.
  it('skips lines without a slug and keeps a slug with "removed" in lower case', async () => {
    await makeInfo(0);
    // The cast is needed because the line type requires a slug.
    const noSlug = { ...exerciseLine('x'), slug: undefined } as unknown as ExerciseLine;
    await updateExercisesDatabase(
      db,
      catalogueDocument({
        version: 1,
        exercises: [noSlug, exerciseLine(''), exerciseLine('removed_lunge')],
      }),
    );
    expect(logLines().filter((text) => text.startsWith('skip'))).toEqual([
      'skip Exercise ',
      'skip Exercise ',
    ]);
    expect(Object.keys(await exercisesBySlug())).toEqual(['removed_lunge']);
  });

  // The index counts from 0 in the fixture's type column, so 3 is "isometric". An index outside
  // the list is stored as an empty type and does not stop the upgrade.
  it.each([
    [undefined, ''],
    [1, 'cardio'],
    [3, 'isometric'],
    [9, ''],
    [-1, ''],
  ])('stores an exercise_type of %p as the type %p', async (index, type) => {
    await makeInfo(0);
    const line = exerciseLine('plank', { exercise_type: index });
    await updateExercisesDatabase(db, catalogueDocument({ version: 1, exercises: [line] }));
    expect((await exercisesBySlug()).plank.exercise_type).toBe(type);
  });
});

describe('stored rows that the catalogue no longer lists', () => {
  // Hiding instead of deleting keeps the finished workout's sets attached to an exercise that
  // still exists.
  it('hides orphaned exercises with their history and links kept, and records the version', async () => {
    await makeInfo(1);
    const neck = await makeMuscle('neck', 'Neck');
    const oldPress = await makeExercise(db, { slug: 'old_press', name: 'Old Press' });
    // This exercise does have a line in the new document, but one marked as withdrawn. Such a line
    // is skipped, so the stored row is treated like one without a line.
    await makeExercise(db, { slug: 'press_REMOVED', name: 'Press' });
    await makeLink(oldPress, neck);
    await makeFinishedWorkout(db, new Date(2024, 0, 10), [
      { exercise: oldPress, sets: [{ reps: 8, weight: 40 }] },
    ]);
    const document = catalogueDocument({
      version: 2,
      exercises: [exerciseLine('bench_press'), exerciseLine('press_REMOVED')],
    });

    await updateExercisesDatabase(db, document);

    expect(await recordedVersion()).toBe(2);
    expect(logLines()).toContain('Exercises database upgrade done');
    const exercises = await exercisesBySlug();
    expect(exercises.old_press).toMatchObject({ name: 'Old Press', hidden: 1, is_custom: 0 });
    expect(exercises.press_REMOVED).toMatchObject({ name: 'Press', hidden: 1 });
    expect(exercises.bench_press.hidden).toBe(0);
    expect(await fetchRawRows(db, 'SELECT reps, weight FROM sets')).toEqual([
      { reps: 8, weight: 40 },
    ]);
    expect(await count(Tables.workoutExercises)).toBe(1);
    // The links of old_press survive because it has no released line, while bench_press gets the
    // link of its own line. The muscle "neck" is not in the fixture either and stays as well.
    expect(await links()).toEqual(['bench_press primary pectorals', 'old_press primary neck']);
    expect(await fetchRawRows(db, "SELECT name FROM muscles WHERE slug = 'neck'")).toEqual([
      { name: 'Neck' },
    ]);
  });

  // The link checked at the end shows that the exercise is updated in full from its line and not
  // merely made visible.
  it('shows a hidden exercise again once a line lists it', async () => {
    await makeInfo(1);
    await makeExercise(db, { slug: 'old_press', hidden: true });
    await updateExercisesDatabase(
      db,
      catalogueDocument({ version: 2, exercises: [exerciseLine('old_press')] }),
    );
    expect((await exercisesBySlug()).old_press.hidden).toBe(0);
    expect(await links()).toEqual(['old_press primary pectorals']);
  });
});

describe('custom exercises and repeated upgrades', () => {
  const upgradeTo = (version: number, exercises: ExerciseLine[]) =>
    updateExercisesDatabase(db, catalogueDocument({ version, exercises }));

  // The second upgrade changes the muscles of bench_press, so links are really replaced while the
  // custom exercise shares a muscle with it.
  it('leaves a custom exercise and its links exactly as they were', async () => {
    await makeInfo(0);
    await upgradeTo(1, [exerciseLine('bench_press')]);
    const [pectorals] = await db.get<Muscle>(Tables.muscles).query().fetch();
    const custom = await makeExercise(db, {
      slug: 'custom-abc',
      name: 'My Press',
      isCustom: true,
      exerciseType: 'isometric',
    });
    await makeLink(custom, pectorals);
    await makeLink(custom, pectorals, Tables.exerciseSecondaryMuscles);
    // Selects all columns, so a change to any field of the exercise or its links would show, not
    // just to the ones an upgrade sets.
    const snapshot = () =>
      Promise.all([
        fetchRawRows(db, 'SELECT * FROM exercises WHERE id = ?', [custom.id]),
        fetchRawRows(db, 'SELECT * FROM exercise_primary_muscles WHERE exercise_id = ?', [
          custom.id,
        ]),
        fetchRawRows(db, 'SELECT * FROM exercise_secondary_muscles WHERE exercise_id = ?', [
          custom.id,
        ]),
      ]);
    const before = await snapshot();

    await upgradeTo(2, [exerciseLine('bench_press', { primary: ['triceps'] })]);

    expect(await snapshot()).toEqual(before);
    expect(await links()).toEqual([
      'bench_press primary triceps',
      'custom-abc primary pectorals',
      'custom-abc secondary pectorals',
    ]);
  });

  it('replaces the links of a built-in exercise on the next upgrade without duplicating them', async () => {
    await makeInfo(0);
    await upgradeTo(1, [
      exerciseLine('bench_press', { primary: ['pectorals'], secondary: ['triceps'] }),
    ]);
    // "deltoids" is listed twice but must give one link, and "neck" is no muscle of the fixture
    // and must give none. "pectorals" may be both primary and secondary, as these are separate
    // tables.
    const changed = exerciseLine('bench_press', {
      primary: ['deltoids', 'pectorals', 'deltoids', 'neck'],
      secondary: ['pectorals'],
    });

    await upgradeTo(2, [changed]);
    const afterChange = await links();
    // Same line under a higher version: the gate lets it through, and replacing the links must end
    // in the same state.
    await upgradeTo(3, [changed]);

    expect(afterChange).toEqual([
      'bench_press primary deltoids',
      'bench_press primary pectorals',
      'bench_press secondary pectorals',
    ]);
    expect(await links()).toEqual(afterChange);
    expect(await count(Tables.exercises)).toBe(1);
    expect(await count(Tables.muscles)).toBe(5);
  });
});

describe('failures', () => {
  // The exercises are already stored when the links fail, so the second run has to cope with a
  // half-finished upgrade.
  it('keeps the old version when a write fails, and upgrades in full at the next start', async () => {
    await makeInfo(1);
    const document = catalogueDocument({ version: 2, exercises: [exerciseLine('bench_press')] });
    // Bound before the spy is set, so that the first batch can still reach the real adapter.
    const adapterBatch = db.adapter.batch.bind(db.adapter);
    // The first batch, with muscles and exercises, is stored and the second, with the links,
    // fails. After these two calls the spy falls back to the real method, which lets the retry
    // succeed.
    jest
      .spyOn(db.adapter, 'batch')
      .mockImplementationOnce(adapterBatch)
      .mockRejectedValueOnce(new Error('disk full'));

    await expect(updateExercisesDatabase(db, document)).rejects.toThrow('disk full');
    expect(await recordedVersion()).toBe(1);
    expect(await links()).toEqual([]);
    expect(logLines()).not.toContain('Exercises database upgrade done');

    // The old version is still recorded, so the gate opens again. Finding a single link also shows
    // that bench_press was not created a second time.
    await updateExercisesDatabase(db, document);
    expect(await recordedVersion()).toBe(2);
    expect(await links()).toEqual(['bench_press primary pectorals']);
  });

  it('rejects a catalogue without its muscle sheet before writing anything', async () => {
    await makeInfo(0);
    const write = jest.spyOn(db, 'write');
    // The exercise sheet comes first in the fixture, so slice(0, 1) drops the muscle sheet.
    const { sheets } = catalogueDocument({ version: 1, exercises: [exerciseLine('squat')] });
    await expect(
      updateExercisesDatabase(db, { version: 1, sheets: sheets.slice(0, 1) }),
    ).rejects.toThrow('The exercise catalogue has no sheet "muscle_group"');
    expect(write).not.toHaveBeenCalled();
  });

  // Without the row the local version counts as 0. The exercises are still written, the upgrade
  // creates no info row, and a warning tells that the version was not kept.
  it('upgrades without an info row and records no version', async () => {
    await updateExercisesDatabase(
      db,
      catalogueDocument({ version: 1, exercises: [exerciseLine('squat')] }),
    );
    expect(logLines()[0]).toBe('exercise database versions local:0, db:1');
    expect(await count(Tables.exercises)).toBe(1);
    expect(await count(Tables.info)).toBe(0);
    expect(warn).toHaveBeenCalledWith(
      'No info row: the Exercises database version was not recorded',
    );
  });
});

describe('the built-in catalogue', () => {
  const sheet = exercisesDatabase.sheets.find((s) => s.name === 'exercise') as ExerciseSheet;
  // The names decide here. The upgrade also leaves out slugs that are empty or marked "REMOVED",
  // and the comparison of slugs below holds only while no named line has such a slug.
  const released = sheet.lines.filter((line) => line.name);

  // What the seeding migration of a new database writes before the upgrade runs.
  const seed = () =>
    db.write(() =>
      db.batch(
        released.map((line) =>
          db.get<Exercise>(Tables.exercises).prepareCreate((exercise) => {
            // Sets neither type nor links and copies the equipment unfiltered, so the upgrade has
            // to add the former and clean the latter.
            exercise.slug = line.slug;
            exercise.name = line.name;
            exercise.equipmentList = line.possible_equipments.map((item) => item.slug);
            exercise.executionList = (line.execution ?? []).map((item) => item.execution_variation);
          }),
        ),
      ),
    );

  // Both starting points must end alike: an empty store gets its exercises created, a seeded one
  // gets them updated in place.
  it.each([
    ['an empty store', async () => undefined],
    ['a store seeded from the catalogue', seed],
  ])('brings %s to 196 exercises with their muscle links', async (_, prepare) => {
    await makeInfo(0);
    await prepare();

    await updateExercisesDatabase(db);

    expect(await recordedVersion()).toBe(exercisesDatabase.version);
    expect(logLines().filter((text) => text.startsWith('skip'))).toEqual([
      'skip Exercise diamond_push_up',
      'skip Exercise high_curl_front',
    ]);
    const exercises = await exercisesBySlug();
    expect(Object.keys(exercises)).toHaveLength(196);
    expect(Object.keys(exercises).sort()).toEqual(released.map((line) => line.slug).sort());
    expect(
      Object.values(exercises).filter((row) => row.equipment_list.includes('suspended')),
    ).toEqual([]);
    expect(exercises.plank.exercise_type).toBe('isometric');
    expect(exercises.cardio_treadmill.exercise_type).toBe('cardio');
    expect(exercises.chest_dip.exercise_type).toBe('');
    expect(await count(Tables.muscles)).toBe(19);
    // Repeats are not removed here although the upgrade stores a muscle once per group, so a
    // built-in line naming a muscle twice in one group would fail this test.
    const expected = released.flatMap((line) => [
      ...line.primary_muscle_groups.map((m) => `${line.slug} primary ${m.muscle_group_slug}`),
      ...line.involved_muscle_groups.map((m) => `${line.slug} secondary ${m.slug}`),
    ]);
    expect(await links()).toEqual(expected.sort());
  });

  it('carries the fact fixes of this version to a store upgraded to the one before', async () => {
    // The previous version's lines for the exercises this version corrects.
    const before = structuredClone(exercisesDatabase);
    // One below the built-in version, so that the second upgrade passes the gate. The clone keeps
    // these edits out of the catalogue object shared with the other tests.
    before.version = (exercisesDatabase.version ?? 0) - 1;
    const lines = (before.sheets.find((s) => s.name === 'exercise') as ExerciseSheet).lines;
    const lineOf = (slug: string) => lines.find((line) => line.slug === slug) as ExerciseLine;
    lineOf('incline_reverse_raise').possible_equipments.push({ slug: 'plate' });
    for (const slug of ['calf_extension', 'seated_calf_extension', 'donkey_calf_raise']) {
      lineOf(slug).exercise_alternatives?.push({ slug: 'jump_box' });
    }
    lineOf('shrug').execution = [{ execution_variation: 'bilateral' }];
    // Inserts at index 1 without removing anything: upright_row, deadlift, face_pull, y_raise. The
    // upgrade must take "deadlift" out again and keep the order of the others.
    lineOf('shrug').exercise_alternatives?.splice(1, 0, { slug: 'deadlift' });
    await makeInfo(0);
    await updateExercisesDatabase(db, before);
    const old = await exercisesBySlug();
    // The columns hold JSON texts, so toContain looks for a part of the text. These two checks
    // make sure that the old values were really stored before the second upgrade.
    expect(old.incline_reverse_raise.equipment_list).toContain('plate');
    expect(old.calf_extension.exercise_alternatives).toContain('jump_box');

    // No document is passed, so the unchanged built-in catalogue is used.
    await updateExercisesDatabase(db);

    expect(await recordedVersion()).toBe(exercisesDatabase.version);
    const exercises = await exercisesBySlug();
    expect(JSON.parse(exercises.incline_reverse_raise.equipment_list)).toEqual(['dumbbells']);
    expect(
      ['calf_extension', 'seated_calf_extension', 'donkey_calf_raise'].map((slug) =>
        JSON.parse(exercises[slug].exercise_alternatives).includes('jump_box'),
      ),
    ).toEqual([false, false, false]);
    expect(JSON.parse(exercises.shrug.execution_list)).toEqual(['bilateral', 'unilateral']);
    expect(JSON.parse(exercises.shrug.exercise_alternatives)).toEqual([
      'upright_row',
      'face_pull',
      'y_raise',
    ]);
  });
});
