/*
 * Runs the whole list of data migrations against real stores and checks the rows they leave. New
 * stores show the full result, while stores of earlier versions are imitated either by writing an
 * old database file or by recording chosen migration names as done, so that migrate runs just the
 * rest. Most tests follow the same path: insert rows, record names, call migrate, then read the
 * tables with plain SQL. The names come from the real list, so a test stays tied to its place in
 * the running order.
 */
import path from 'path';

import type { Database } from '@nozbe/watermelondb';

import type { Info, WorkoutExercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { createTestDatabase } from '@test/createTestDatabase';
import { writeLegacyStore } from '@test/legacyStore';
import { tempDirPerTest } from '@test/tempDir';

import {
  catalogueLine,
  catalogueOf,
  fixtureCatalogue,
  insertRows,
  recordDataMigrations,
  rowsOf,
  type RowValues,
} from './__fixtures__/storeRows';
import { dataMigrations } from './dataMigrations';
import { migrate } from './migrate';

/**
 * Taken from the real list, in running order, so the helpers below follow it when entries are
 * added.
 */
const allNames = dataMigrations.map((m) => m.name);
/**
 * The entries above the given one, without it. The name must be in the list: for an unknown one
 * indexOf gives -1, and slice(0, -1) would return all but the last name.
 */
const namesBefore = (name: string) => allNames.slice(0, allNames.indexOf(name));
/**
 * A name that is not in the list removes nothing, so a misspelling here would leave no entry to
 * run.
 */
const allBut = (...names: string[]) => allNames.filter((n) => !names.includes(n));

const tempDir = tempDirPerTest();

/**
 * Collects the line that migrate logs for each entry it runs; several tests read from it which
 * entries ran and in what order.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** A store on which an earlier version ran `names`, with the settings row they created. */
async function storeThatRan(db: Database, names: string[]) {
  // The row has to be put in by hand: "generate idenfifier" counts as done in these stores, and
  // the settings entries still to run fail without it.
  await insertRows(db, Tables.info, [{ identifier: 'Old-id' }]);
  await recordDataMigrations(db, names);
}

/**
 * Reads through the model, so the tests see field names such as weightUnit rather than column
 * names; with no settings row the result is undefined.
 */
const info = async (db: Database) => (await db.get<Info>(Tables.info).query().fetch())[0];

/** Every row of every table, to compare a store before and after. */
async function snapshot(db: Database) {
  // Sorting by id makes two stores with the same rows compare equal, whatever order the rows were
  // written in.
  const tables = Object.values(Tables);
  return Object.fromEntries(
    await Promise.all(
      tables.map(async (t) => [t, await rowsOf(db, `SELECT * FROM ${t} ORDER BY id`)] as const),
    ),
  );
}

describe('migrate on a new store', () => {
  it('writes the catalogue seed, the settings row and the default widgets, and records all twenty', async () => {
    const db = await createTestDatabase();
    await migrate(db, fixtureCatalogue);

    // None of the settings updates in the list assigns exercisesDatabaseVersion, height or
    // birthDate, so those three show what the row starts with.
    expect(await info(db)).toMatchObject({
      sex: 'male',
      weightUnit: 'kg',
      measurementUnit: 'cm',
      distanceUnit: 'km',
      keepDeviceAwake: true,
      autoStartTimer: true,
      defaultRestTimer0: 30,
      defaultRestTimer1: 60,
      defaultRestTimer2: 90,
      defaultRestTimer3: 120,
      defaultRestTimerIndex: 2,
      targetedWeight: 70,
      targetedCaloriesPerWeeks: 500,
      targetedWorkoutsPerWeeks: 3,
      hasBeenOnboarded: false,
      exercisesDatabaseVersion: 0,
      height: 0,
      birthDate: null,
    });
    expect((await info(db)).identifier).toMatch(/^[A-Z][a-z]+[A-Z][a-z]+[A-Z][a-z]+-[\w-]{21}$/);
    // The settings entries must all work on the same row and not add one each.
    expect(await rowsOf(db, 'SELECT count(*) AS n FROM info')).toEqual([{ n: 1 }]);

    // Actions and CurrentProgram share order 0, so the type is needed as a second sort key to give
    // a fixed sequence.
    expect(
      await rowsOf(
        db,
        'SELECT widget_type, "order", config, is_default, is_enabled FROM widgets ORDER BY "order", widget_type',
      ),
    ).toEqual([
      { widget_type: 'Actions', order: 0, config: '{}', is_default: 1, is_enabled: 1 },
      {
        widget_type: 'CurrentProgram',
        order: 0,
        config: '{"id":null,"currentIndex":0}',
        is_default: 1,
        is_enabled: 1,
      },
      {
        widget_type: 'WorkoutPerWeek',
        order: 1,
        config: '{"target":3}',
        is_default: 1,
        is_enabled: 1,
      },
      { widget_type: 'Weight', order: 2, config: '{"target":70}', is_default: 1, is_enabled: 1 },
      {
        widget_type: 'CaloriesPerWeek',
        order: 3,
        config: '{"target":300}',
        is_default: 1,
        is_enabled: 1,
      },
      { widget_type: 'HeatMap', order: 4, config: '{}', is_default: 1, is_enabled: 1 },
    ]);

    // Lines without a slug or name are skipped; "suspended" stays; no type, muscles or alternatives.
    expect(
      await rowsOf(
        db,
        'SELECT slug, name, equipment_list, execution_list, exercise_type, is_custom, hidden, exercise_alternatives FROM exercises ORDER BY slug',
      ),
    ).toEqual([
      {
        slug: 'bench_press',
        name: 'Bench Press',
        equipment_list: '["barbell","suspended","dumbbells"]',
        execution_list: '["bilateral","unilateral"]',
        exercise_type: '',
        is_custom: 0,
        hidden: 0,
        exercise_alternatives: null,
      },
      {
        slug: 'old_row_REMOVED',
        name: 'Old Row',
        equipment_list: '["barbell"]',
        execution_list: '["bilateral"]',
        exercise_type: '',
        is_custom: 0,
        hidden: 0,
        exercise_alternatives: null,
      },
      {
        slug: 'plank',
        name: 'Plank',
        equipment_list: '[]',
        execution_list: '[]',
        exercise_type: '',
        is_custom: 0,
        hidden: 0,
        exercise_alternatives: null,
      },
    ]);
    // The seed links no muscles to the exercises it creates.
    expect(await rowsOf(db, 'SELECT count(*) AS n FROM exercise_primary_muscles')).toEqual([
      { n: 0 },
    ]);

    // Ordering by rowid gives the order in which the names were recorded, so this checks the
    // sequence as well as the set.
    expect(
      (await rowsOf<{ name: string }>(db, 'SELECT name FROM data_migrations ORDER BY rowid')).map(
        (r) => r.name,
      ),
    ).toEqual(allNames);
    // A literal number on purpose: the comparison above takes both sides from the list, so it
    // would not notice an entry being added or lost.
    expect(allNames).toHaveLength(20);
    // Pins the misspelt name, which must keep matching what existing stores have recorded.
    expect(allNames).toContain('generate idenfifier');
    // One line per entry, in running order, and no others.
    expect(log.mock.calls.map(([line]) => line)).toEqual(
      allNames.map((name) => `running data migration: ${name}`),
    );
  });

  it('changes nothing at the next start: no write, no batch, no log line, same rows', async () => {
    const db = await createTestDatabase();
    await migrate(db, fixtureCatalogue);
    const before = await snapshot(db);
    log.mockClear();
    // The spies are set after the first run and still call the real methods, so a stray write
    // would show up both here and in the rows.
    const write = jest.spyOn(db, 'write');
    const batch = jest.spyOn(db, 'batch');
    // Watched as well, because SQL can be sent to the adapter without passing through the
    // database's own batch.
    const adapterBatch = jest.spyOn(db.adapter, 'batch');

    await migrate(db, fixtureCatalogue);

    expect(write).not.toHaveBeenCalled();
    expect(batch).not.toHaveBeenCalled();
    expect(adapterBatch).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(await snapshot(db)).toEqual(before);
  });

  it('uses the built-in catalogue when given none', async () => {
    const db = await createTestDatabase();
    await migrate(db);
    const [{ n }] = await rowsOf<{ n: number }>(db, 'SELECT count(*) AS n FROM exercises');
    // A lower bound instead of an exact count lets the built-in catalogue change without breaking
    // the test.
    expect(n).toBeGreaterThan(150);
    // Lines without a slug have to be skipped in the built-in catalogue too, not just in the
    // fixture.
    expect(await rowsOf(db, "SELECT count(*) AS n FROM exercises WHERE slug = ''")).toEqual([
      { n: 0 },
    ]);
  });
});

describe('seeding the catalogue ("init database")', () => {
  it('updates the exercise that already has a line slug and creates nothing for it', async () => {
    const db = await createTestDatabase();
    // An exercise with the slug of a catalogue line, but with another name, other equipment and
    // the hidden flag set.
    await insertRows(db, Tables.exercises, [
      {
        id: 'old',
        slug: 'bench_press',
        name: 'Bench',
        equipment_list: '["machine"]',
        hidden: true,
      },
    ]);
    await migrate(db, fixtureCatalogue);
    // The id stays "old", so workout exercises that point to it keep their exercise. Name and
    // lists come from the catalogue, while hidden stays as it was.
    expect(
      await rowsOf(
        db,
        "SELECT id, name, equipment_list, execution_list, hidden FROM exercises WHERE slug = 'bench_press'",
      ),
    ).toEqual([
      {
        id: 'old',
        name: 'Bench Press',
        equipment_list: '["barbell","suspended","dumbbells"]',
        execution_list: '["bilateral","unilateral"]',
        hidden: 1,
      },
    ]);
  });

  it('stores one exercise per slug, the later line of a repeated slug winning', async () => {
    const db = await createTestDatabase();
    // No exercise with this slug exists beforehand, so the repetition has to be noticed within the
    // catalogue itself. The name and the equipment both come from the second line.
    await migrate(
      db,
      catalogueOf([
        catalogueLine('squat', { name: 'Squat' }),
        catalogueLine('squat', {
          name: 'Back Squat',
          possible_equipments: [{ slug: 'smith_machine' }],
        }),
      ]),
    );
    expect(await rowsOf(db, 'SELECT slug, name, equipment_list FROM exercises')).toEqual([
      { slug: 'squat', name: 'Back Squat', equipment_list: '["smith_machine"]' },
    ]);
  });

  // Each case gives a title, a catalogue and the expected message. The cast to never lets the
  // second case build a line that the types would refuse. A valid "squat" line stands before the
  // broken one, so the case also shows that the good part of a failed seed is not kept.
  it.each([
    [
      'a catalogue without the sheet "exercise"',
      { version: 1, sheets: [] },
      'The exercise catalogue has no sheet "exercise"',
    ],
    [
      'a released line without possible_equipments',
      catalogueOf([
        catalogueLine('squat'),
        { ...catalogueLine('lunge'), possible_equipments: undefined as never },
      ]),
      'The exercise catalogue line "lunge" has no possible_equipments list',
    ],
  ])(
    'fails on %s, records nothing and runs nothing after it',
    async (_case, catalogue, message) => {
      const db = await createTestDatabase();
      await expect(migrate(db, catalogue)).rejects.toThrow(message);
      // Comparing with an untouched store covers several things at once: no exercises from the
      // lines before the error, and no settings row or widgets from the entries that follow.
      expect(await snapshot(db)).toEqual(await snapshot(await createTestDatabase()));

      // The next start begins again with it.
      await migrate(db, fixtureCatalogue);
      // All twenty are recorded now, the one that failed included, so the failure left nothing in
      // the way of another attempt.
      expect(await rowsOf(db, 'SELECT count(*) AS n FROM data_migrations')).toEqual([{ n: 20 }]);
    },
  );
});

describe('migrate on a store of an earlier version', () => {
  it('brings a version-2 store up: finished workouts, executions, orders and the settings row', async () => {
    const file = path.join(tempDir(), 'v2.db');
    // The row we-b is inserted before we-a but created after it (1002 against 1001), so numbering
    // by insertion order would give the wrong result.
    writeLegacyStore(
      file,
      2,
      `
      INSERT INTO exercises VALUES ('e1', '', 'synced', 'Bench', 'upper', 'chest', 100, 100);
      INSERT INTO workouts VALUES ('w1', '', 'synced', 'Monday', '2019-03-04', 1000, 1000);
      INSERT INTO workouts VALUES ('w2', '', 'synced', 'Tuesday', '2019-03-05', 2000, 2000);
      INSERT INTO workout_exercises VALUES ('we-b', '', 'synced', 'w1', 'e1', 1002, 1002);
      INSERT INTO workout_exercises VALUES ('we-a', '', 'synced', 'w1', 'e1', 1001, 1001);
      INSERT INTO workout_exercises VALUES ('we-c', '', 'synced', 'w2', 'e1', 2001, 2001);
      INSERT INTO sets VALUES ('s1', '', 'synced', 8, 60, 1, 'we-a', 1003, 1003);
      `,
    );
    const db = await createTestDatabase(file);
    await migrate(db, fixtureCatalogue);

    // Each workout is marked finished, and its executed_at is a copy of its created_at: 1000 for
    // w1 and 2000 for w2.
    expect(
      await rowsOf(db, 'SELECT id, is_finished, executed_at, created_at FROM workouts ORDER BY id'),
    ).toEqual([
      { id: 'w1', is_finished: 1, executed_at: 1000, created_at: 1000 },
      { id: 'w2', is_finished: 1, executed_at: 2000, created_at: 2000 },
    ]);
    // The numbering starts at 0 again for w2. The type stays empty because the type migration
    // fills only NULL.
    expect(
      await rowsOf(
        db,
        'SELECT id, "order", execution, type FROM workout_exercises ORDER BY workout_id, "order"',
      ),
    ).toEqual([
      // Same order value: the one added first comes first.
      { id: 'we-a', order: 0, execution: 'bilateral', type: '' },
      { id: 'we-b', order: 1, execution: 'bilateral', type: '' },
      { id: 'we-c', order: 0, execution: 'bilateral', type: '' },
    ]);
    // None of the old rows carried a note, so no note record may appear.
    expect(await rowsOf(db, 'SELECT count(*) AS n FROM workout_exercise_notes')).toEqual([
      { n: 0 },
    ]);
    // The old exercise has no slug: the catalogue comes in beside it.
    expect(await rowsOf(db, 'SELECT id, slug FROM exercises ORDER BY slug')).toEqual([
      { id: 'e1', slug: '' },
      expect.objectContaining({ slug: 'bench_press' }),
      expect.objectContaining({ slug: 'old_row_REMOVED' }),
      expect.objectContaining({ slug: 'plank' }),
    ]);
    expect(await info(db)).toMatchObject({
      sex: 'male',
      distanceUnit: 'km',
      defaultRestTimerIndex: 2,
    });
    // Five default widgets and the current-program widget.
    expect(await rowsOf(db, 'SELECT count(*) AS n FROM widgets')).toEqual([{ n: 6 }]);
  });

  it('runs only the missing entries, in order', async () => {
    const db = await createTestDatabase();
    // Values that differ from the defaults, so an entry that ran again by mistake would show.
    await insertRows(db, Tables.info, [
      { identifier: 'Kept-id', weight_unit: 'lb', sex: 'female' },
    ]);
    // Two entries that lie far apart in the list, which shows that migrate fills gaps and does not
    // simply continue after the last recorded name.
    await recordDataMigrations(db, allBut('Set default targets', 'set distance unit'));
    await migrate(db, fixtureCatalogue);

    expect(log.mock.calls).toEqual([
      ['running data migration: Set default targets'],
      ['running data migration: set distance unit'],
    ]);
    // The unit "lb" leads to "mi", and the target comes from the other missing entry. The rest
    // timer stays 0 because its entry is recorded as done, although its effect is not in the row.
    expect(await info(db)).toMatchObject({
      identifier: 'Kept-id',
      sex: 'female',
      weightUnit: 'lb',
      distanceUnit: 'mi',
      targetedWeight: 70,
      defaultRestTimer0: 0,
    });
    // The catalogue seed is recorded too, so the fixture catalogue passed in is not used.
    expect(await rowsOf(db, 'SELECT count(*) AS n FROM exercises')).toEqual([{ n: 0 }]);
  });

  it('gives a store that has the default widgets exactly one current-program widget', async () => {
    const db = await createTestDatabase();
    await insertRows(db, Tables.info, [{ identifier: 'Kept-id' }]);
    // Inserted without a config, which makes them easy to tell from widgets that a migration
    // creates.
    await insertRows(
      db,
      Tables.widgets,
      ['Actions', 'WorkoutPerWeek', 'Weight', 'CaloriesPerWeek', 'HeatMap'].map((type, order) => ({
        widget_type: type,
        order,
        is_enabled: true,
      })),
    );
    await recordDataMigrations(db, allBut('Create current program widgets'));

    await migrate(db, fixtureCatalogue);
    // One row is new. The five others keep their order and their empty config, so adding the
    // widget does not rewrite them.
    expect(
      await rowsOf(
        db,
        'SELECT widget_type, "order", config FROM widgets ORDER BY "order", widget_type',
      ),
    ).toEqual([
      { widget_type: 'Actions', order: 0, config: '' },
      { widget_type: 'CurrentProgram', order: 0, config: '{"id":null,"currentIndex":0}' },
      { widget_type: 'WorkoutPerWeek', order: 1, config: '' },
      { widget_type: 'Weight', order: 2, config: '' },
      { widget_type: 'CaloriesPerWeek', order: 3, config: '' },
      { widget_type: 'HeatMap', order: 4, config: '' },
    ]);
  });

  it('renumbers each workout’s exercises without gaps, keeping their relative order', async () => {
    const db = await createTestDatabase();
    // A routine is included because renumbering covers templates as well as workouts.
    await insertRows(db, Tables.workouts, [{ id: 'w1' }, { id: 'routine', is_template: true }]);
    // The orders 9, 0, 5 and 2 in w1 should become 3, 0, 2 and 1. The type is filled in for each
    // row so that the later entry for missing types does not touch updated_at and blur the check.
    await insertRows(
      db,
      Tables.workoutExercises,
      (
        [
          { id: 'nine', workout_id: 'w1', order: 9 },
          { id: 'zero', workout_id: 'w1', order: 0 },
          { id: 'five', workout_id: 'w1', order: 5 },
          { id: 'two', workout_id: 'w1', order: 2 },
          { id: 'routine-a', workout_id: 'routine', order: 0, updated_at: 7 },
          { id: 'routine-b', workout_id: 'routine', order: 3 },
          { id: 'orphan', workout_id: 'gone', order: 4 },
        ] as RowValues[]
      ).map((row) => ({ type: 'normal', ...row })),
    );
    await storeThatRan(db, namesBefore('Fix workout exercise orders'));
    await migrate(db, fixtureCatalogue);

    // A rewritten row gets the current time as updated_at, far above 7, so "touched" tells
    // rewritten rows from the rest. Rows whose number is already right are not written. The orphan
    // keeps its 4, as its workout does not exist.
    expect(
      await rowsOf(
        db,
        'SELECT id, "order", updated_at > 7 AS touched FROM workout_exercises ORDER BY workout_id, "order"',
      ),
    ).toEqual([
      { id: 'orphan', order: 4, touched: 0 },
      { id: 'routine-a', order: 0, touched: 0 },
      { id: 'routine-b', order: 1, touched: 1 },
      { id: 'zero', order: 0, touched: 0 },
      { id: 'two', order: 1, touched: 1 },
      { id: 'five', order: 2, touched: 1 },
      { id: 'nine', order: 3, touched: 1 },
    ]);
  });

  it('copies old notes into note records and keeps the column', async () => {
    const db = await createTestDatabase();
    // Text, an empty note and a missing one: only the first may turn into a note record.
    await insertRows(db, Tables.workoutExercises, [
      { id: 'with', note: 'Elbows in' },
      { id: 'empty', note: '' },
      { id: 'missing', note: null },
    ]);
    await storeThatRan(db, namesBefore('Extract existing notes to WorkoutExerciseNote Model'));
    await migrate(db, fixtureCatalogue);

    expect(
      await rowsOf(db, 'SELECT workout_exercise_id, text, "order" FROM workout_exercise_notes'),
    ).toEqual([{ workout_exercise_id: 'with', text: 'Elbows in', order: 0 }]);
    // The old column is read afterwards to show that the notes were copied and not moved.
    expect(await rowsOf(db, 'SELECT id, note FROM workout_exercises ORDER BY id')).toEqual([
      { id: 'empty', note: '' },
      { id: 'missing', note: null },
      { id: 'with', note: 'Elbows in' },
    ]);
  });

  it('fills missing types and executions but keeps what is set, as the records read them too', async () => {
    const db = await createTestDatabase();
    await insertRows(db, Tables.workouts, [{ id: 'w1' }]);
    // Missing and empty values are crossed between the two columns, because the migrations treat
    // them in opposite ways: the execution entry replaces only the empty text, the type entry only
    // NULL. The orders already run 0, 1, 2, so renumbering leaves these rows alone.
    await insertRows(db, Tables.workoutExercises, [
      { id: 'null-type', workout_id: 'w1', type: null, execution: '', order: 0 },
      { id: 'empty-type', workout_id: 'w1', type: '', execution: null, order: 1 },
      { id: 'superset', workout_id: 'w1', type: 'superset', execution: 'unilateral', order: 2 },
    ]);
    // Leaves the execution entry and all those after it to run, the type entry among them.
    await storeThatRan(db, namesBefore('Update default workout exercise execution to bilateral'));
    await migrate(db, fixtureCatalogue);

    const expected = [
      { id: 'empty-type', type: '', execution: null },
      { id: 'null-type', type: 'normal', execution: 'bilateral' },
      { id: 'superset', type: 'superset', execution: 'unilateral' },
    ];
    expect(
      await rowsOf(db, 'SELECT id, type, execution FROM workout_exercises ORDER BY id'),
    ).toEqual(expected);
    // No migration left a record of the old values in the cache; a missing execution stays
    // missing in the row and reads as bilateral.
    const records = await db.get<WorkoutExercise>(Tables.workoutExercises).query().fetch();
    // The query sets no order, so the records are sorted by id here to line up with the expected
    // rows. Only empty-type differs from its row: its execution is null there and "bilateral" in
    // the record.
    expect(
      records
        .map(({ id, type, execution }) => ({ id, type, execution }))
        .sort((a, b) => a.id.localeCompare(b.id)),
    ).toEqual(expected.map((row) => ({ ...row, execution: row.execution ?? 'bilateral' })));
  });

  it('keys the stored bests of a use without execution as bilateral, as the reads now take it', async () => {
    const db = await createTestDatabase();
    await insertRows(db, Tables.exercises, [{ id: 'e1', slug: 'bench_press' }]);
    await insertRows(db, Tables.workouts, [
      { id: 'w1', is_finished: 1, is_template: 0, ended_at: 5000 },
    ]);
    // The execution is null and not empty, which is the case the last migration is about.
    await insertRows(db, Tables.workoutExercises, [
      { id: 'we1', workout_id: 'w1', exercise_id: 'e1', type: 'normal', execution: null },
    ]);
    await insertRows(db, Tables.sets, [
      { id: 's1', workout_exercise_id: 'we1', type: 'normal', reps: 5, weight: 100 },
    ]);
    // "Create history bests" counts as done, so the last entry is the only one left to run.
    await storeThatRan(db, allBut('Read missing workout exercise executions as bilateral'));
    await migrate(db, fixtureCatalogue);

    // One set can hold several stored bests, so DISTINCT reduces them to the key they share. The
    // equipment is empty because the row names none.
    expect(
      await rowsOf(db, 'SELECT DISTINCT slug, equipment, execution FROM history_bests'),
    ).toEqual([{ slug: 'bench_press', equipment: '', execution: 'bilateral' }]);
    const triggers = await rowsOf(
      db,
      "SELECT sql FROM sqlite_master WHERE type = 'trigger' AND name LIKE 'history_bests_%'",
    );
    // The triggers are checked as well as the rows: they key sets saved later, and with another
    // default those bests would land under a different execution than the rebuilt ones.
    expect(triggers).toHaveLength(12);
    for (const { sql } of triggers) expect(sql).toContain("'bilateral'");
  });

  it('enables every widget again', async () => {
    const db = await createTestDatabase();
    // One widget of each state, so the test also shows that an enabled one stays enabled.
    await insertRows(db, Tables.widgets, [
      { id: 'off', widget_type: 'Weight', is_enabled: false },
      { id: 'on', widget_type: 'HeatMap', is_enabled: true },
    ]);
    // All other entries are recorded, so no default widgets join the two rows.
    await storeThatRan(db, allBut('re enable all widgets'));
    await migrate(db, fixtureCatalogue);
    expect(await rowsOf(db, 'SELECT id, is_enabled FROM widgets ORDER BY id')).toEqual([
      { id: 'off', is_enabled: 1 },
      { id: 'on', is_enabled: 1 },
    ]);
  });

  it('fails clearly when the settings row is missing, recording nothing', async () => {
    const db = await createTestDatabase();
    // Records "generate idenfifier" as done without inserting a settings row, so the first entry
    // to run, "Set default targets", finds nothing to update.
    await recordDataMigrations(db, namesBefore('Set default targets'));
    await expect(migrate(db, fixtureCatalogue)).rejects.toThrow(
      'The settings row is missing: the data migration "generate idenfifier" should have created it',
    );
    // Still the six names recorded above: the failing entry is not added, and none after it has
    // run.
    expect(await rowsOf(db, 'SELECT count(*) AS n FROM data_migrations')).toEqual([
      { n: namesBefore('Set default targets').length },
    ]);
  });

  it('makes a lost settings row again, as the migrations leave a new store', async () => {
    const db = await createTestDatabase();
    await migrate(db, fixtureCatalogue);
    // Deletes the row from a store on which every entry is recorded. Unlike in the test above, no
    // entry is pending here, and migrate has to restore the row all the same.
    await db.write(() => db.get<Info>(Tables.info).query().destroyAllPermanently());
    await migrate(db, fixtureCatalogue);
    const rows = await rowsOf(
      db,
      'SELECT sex, weight_unit, measurement_unit, distance_unit, targeted_weight, default_rest_timer_index, has_been_onboarded FROM info',
    );
    // Plain SQL returns the stored form, so the onboarded flag reads 0 and not false.
    expect(rows).toEqual([
      {
        sex: 'male',
        weight_unit: 'kg',
        measurement_unit: 'cm',
        distance_unit: 'km',
        targeted_weight: 70,
        default_rest_timer_index: 2,
        has_been_onboarded: 0,
      },
    ]);
  });

  it('keeps an existing settings row as the only one', async () => {
    const db = await createTestDatabase();
    // A settings row without an identifier and no recorded migrations: the identifier has to go
    // into this row, not into a second one.
    await insertRows(db, Tables.info, [{ identifier: '' }]);
    await migrate(db, fixtureCatalogue);
    const rows = await rowsOf<{ identifier: string }>(db, 'SELECT identifier FROM info');
    expect(rows).toHaveLength(1);
    expect(rows[0].identifier).not.toBe('');
  });
});
