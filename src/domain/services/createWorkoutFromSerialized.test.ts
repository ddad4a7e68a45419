/*
 * Checks how serialised workouts become database rows, by creating them and reading back records,
 * raw rows or the result of serialising again. Before each test a new database gets two catalogue
 * exercises and three muscles, and small builders compose input around those slugs. Tests that
 * expect a refusal or a failed write compare the row counts before and after. Cases run with the
 * source "app", "shared" or both, since the source decides which custom exercises may be made or
 * changed.
 */
import { Q, type Database } from '@nozbe/watermelondb';

import type { Exercise, Workout, WorkoutExercise } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { parseSerializedWorkout } from '@/domain/serialization/parseSerializedWorkout';
import type { SerializedWorkout } from '@/domain/serialization/SerializedWorkout';
import { serializeWorkout } from '@/domain/serialization/serializeWorkout';
import { i18n } from '@/i18n/i18n';
import { createTestDatabase } from '@test/createTestDatabase';
import { fixClock } from '@test/fixClock';
import { englishTexts } from '@test/i18n';
import { linkMuscles, makeMuscles, muscleSlugsOf } from '@test/muscleRecords';
import { makeExercise, makeNote, makeWorkoutWithSets } from '@test/records';

import { createWorkoutFromSerialized, getLeftOutExercises } from './createWorkoutFromSerialized';

let db: Database;
let bench: Exercise;
let squat: Exercise;

englishTexts();
beforeEach(async () => {
  db = await createTestDatabase();
  bench = await makeExercise(db, { slug: 'bench_press', name: 'Bench Press' });
  squat = await makeExercise(db, { slug: 'squat', name: 'Squat' });
  await makeMuscles(db, ['abs', 'obliques', 'chest']);
});

const app = { source: 'app' } as const;
const shared = { source: 'shared' } as const;

/**
 * The group id comes from the slug, so entries of different slugs form no superset unless a test
 * gives them one group. Every entry has order 0 by default, which works because the list position
 * decides the stored order. The values are spread last, so an explicit undefined also replaces a
 * default.
 */
const exerciseEntry = (slug: string, values: Partial<SerializedWorkout['exercises'][0]> = {}) => ({
  slug,
  name: slug,
  exerciseType: 'strength',
  isCustom: slug.startsWith('custom-'),
  equipment: 'barbell',
  groupId: `group-${slug}`,
  type: 'normal',
  order: 0,
  execution: 'bilateral',
  sets: [{ reps: 5, type: 'normal', weight: 100, duration: 0, distance: 0 }],
  notes: [],
  ...values,
});

/**
 * The values are typed as a plain object so that a test can pass a field of the wrong type, such
 * as equipmentList as text.
 */
const plankEntity = (values: object = {}) => ({
  equipmentList: ['bodyweight'],
  executionList: ['bilateral'],
  exerciseType: 'isometric',
  name: 'Shared plank',
  slug: 'custom-plank',
  primaryMuscleGroups: ['abs'],
  secondaryMuscleGroups: ['obliques'],
  ...values,
});

/**
 * The cast lets malformed workouts through the type checker, leaving it to the parser to refuse
 * them at run time.
 */
const serialized = (
  exercises: object[],
  customExercises: object[] = [],
  values: object = {},
): SerializedWorkout =>
  ({
    name: 'Shared day',
    isTemplate: false,
    exercises,
    entities: { customExercises },
    version: 3,
    ...values,
  }) as SerializedWorkout;

/**
 * The query asks for no order, so the rows are sorted here before a test compares positions. The
 * spread copies the fetched array, since sort works in place.
 */
const workoutExercisesOf = async (workout: Workout) =>
  [...(await workout.workoutExercises.fetch())].sort((a, b) => a.order - b.order);

/**
 * Returns every match rather than the first, so a test also notices a duplicate row under the same
 * slug.
 */
const exercisesWithSlug = (slug: string) =>
  db.get<Exercise>(Tables.exercises).query(Q.where('slug', slug)).fetch();

/**
 * One row with a count per table, so a single comparison shows whether a refused or failed
 * creation left anything behind, custom exercises and their primary muscle links included.
 */
const rowCounts = () =>
  fetchRawRows(
    db,
    `SELECT (SELECT count(*) FROM workouts) AS workouts,
      (SELECT count(*) FROM workout_exercises) AS workoutExercises,
      (SELECT count(*) FROM sets) AS sets,
      (SELECT count(*) FROM workout_exercise_notes) AS notes,
      (SELECT count(*) FROM exercises) AS exercises,
      (SELECT count(*) FROM exercise_primary_muscles) AS links`,
  );

describe('createWorkoutFromSerialized', () => {
  // The two sources get there differently: for "shared" the entity is filtered out before the
  // restore, while for "app" it is handed to the restore, which makes custom exercises under
  // "custom-" slugs alone. Either way one row remains, still with its own name.
  it.each([
    ['the app', app],
    ['a shared link', shared],
  ])('makes no custom exercise under a catalogue slug from %s', async (_case, source) => {
    await createWorkoutFromSerialized(
      db,
      serialized([exerciseEntry(bench.slug)], [plankEntity({ slug: bench.slug, name: 'Fake' })]),
      undefined,
      source,
    );
    expect((await exercisesWithSlug(bench.slug)).map((e) => e.name)).toEqual([bench.name]);
  });

  // The value has the right type and is refused for its size. Parsing comes before the database
  // write begins, so nothing has to be undone, and the error's field gives the path to the exact
  // set.
  it('refuses a set of a billion reps and writes nothing', async () => {
    const before = await rowCounts();
    await expect(
      createWorkoutFromSerialized(
        db,
        serialized([
          exerciseEntry(bench.slug, {
            sets: [{ reps: 1e9, type: 'normal', weight: 1, duration: 0, distance: 0 }],
          }),
        ]),
        undefined,
        shared,
      ),
    ).rejects.toMatchObject({ code: 'invalidField', field: 'exercises[0].sets[0].reps' });
    expect(await rowCounts()).toEqual(before);
  });

  // A round trip: a finished workout is serialised, created again and serialised once more, and
  // both results must be equal. The superset, the note and the custom exercise have to survive it.
  it('gives back the serialised workout, with unfinished sets and its custom exercise', async () => {
    const plank = await makeExercise(db, {
      slug: 'custom-plank',
      name: 'Plank',
      exerciseType: 'isometric',
      isCustom: true,
    });
    await linkMuscles(db, plank, { primary: ['abs'] });
    const { workout, workoutExercises } = await makeWorkoutWithSets(db, {
      name: 'Core and chest',
      isFinished: true,
      exercises: [
        {
          exercise: bench,
          groupId: 'pair',
          type: 'superset',
          equipment: 'barbell',
          execution: 'bilateral',
          sets: [
            { type: 'warmup', reps: 12, weight: 40 },
            { reps: 8, weight: 82.5, rpe: 9, hasRpe: true, steps: 10 },
          ],
        },
        {
          exercise: plank,
          groupId: 'pair',
          type: 'superset',
          equipment: 'bodyweight',
          execution: 'bilateral',
          sets: [{ reps: 0, weight: 0, duration: 60, distance: 0 }],
        },
      ],
    });
    await makeNote(db, workoutExercises[0], 'Pause', 2);
    const original = await serializeWorkout(workout);

    const created = await createWorkoutFromSerialized(db, original, undefined, app);

    expect(await serializeWorkout(created)).toEqual(original);
    const sets = await db
      .get(Tables.sets)
      .query(Q.on(Tables.workoutExercises, 'workout_id', created.id))
      .fetch();
    // Two bench sets and one plank set make three rows. The source workout was finished and one
    // set had an RPE of 9 and 10 steps, but only type, reps, weight, duration and distance are
    // copied from a serialised set, so the new rows start unfinished and without those values.
    expect(sets.map((set) => set._raw)).toEqual(
      Array(3).fill(
        expect.objectContaining({ is_finished: false, has_rpe: false, rpe: 0, steps: 0 }),
      ),
    );
    // The plank is already stored under this slug, so restoring it must update that row and not
    // add a second one.
    expect(await exercisesWithSlug('custom-plank')).toHaveLength(1);
  });

  it('dates the workout today and makes it pending', async () => {
    // Half past midnight in Paris is still the day before in UTC.
    const now = new Date(2024, 4, 17, 0, 30);
    // The clock has to be fixed before the call, which reads the time once and derives both the
    // date and the execution time from it.
    fixClock(now);

    const workout = await createWorkoutFromSerialized(db, serialized([]), undefined, app);

    // The month index 4 is May, and the date is formatted in local time, hence the 17th. In a list
    // of one the millisecond offset is 0, so executedAt equals the fixed time exactly.
    expect(workout).toMatchObject({
      name: 'Shared day',
      date: '2024-05-17',
      executedAt: now,
      startedAt: null,
      isPlaying: false,
      isFinished: false,
      isTemplate: false,
      revision: 0,
    });
    expect(await workout.workoutExercises.fetchCount()).toBe(0);
  });

  // This input has no version, flag, entities or group ids, and its set gives only the reps. The
  // parser has to accept that shape and fill in the numbers that are missing.
  it('creates a preconfigured workout named in the app language, missing values at 0', async () => {
    await i18n.changeLanguage('fr');
    try {
      const workout = await createWorkoutFromSerialized(
        db,
        {
          name: 'Full body',
          translatedNames: { en: 'Full body', fr: 'Corps entier', de: 'Ganzkörper', es: 'Cuerpo' },
          description: 'Start here',
          tags: ['beginner'],
          exercises: [
            {
              slug: 'squat',
              equipment: 'barbell',
              execution: 'bilateral',
              notes: [],
              type: 'normal',
              sets: [{ type: 'normal', reps: 10 }],
            },
          ],
        },
        undefined,
        app,
      );

      expect(workout.name).toBe('Corps entier');
      const [set] = await db
        .get(Tables.sets)
        .query(Q.on(Tables.workoutExercises, 'workout_id', workout.id))
        .fetch();
      expect(set._raw).toMatchObject({ reps: 10, weight: 0, duration: 0, distance: 0 });
    } finally {
      // The language is state shared by the tests of this file, so it is put back even when an
      // expectation above fails.
      await i18n.changeLanguage('en');
    }
  });

  // An empty group id and an undefined one are both falsy, so each gets a newly generated id,
  // while "tri_biceps" is stored as given.
  it('keeps supersets by group id and gives a fresh group to an exercise without one', async () => {
    const input = serialized([
      exerciseEntry('bench_press', { groupId: 'tri_biceps', type: 'superset' }),
      exerciseEntry('squat', { groupId: 'tri_biceps', type: 'superset' }),
      exerciseEntry('squat', { groupId: '' }),
      exerciseEntry('bench_press', { groupId: undefined }),
    ]);

    const groups = async () =>
      (await workoutExercisesOf(await createWorkoutFromSerialized(db, input, undefined, app))).map(
        (we) => we.groupId,
      );
    const [first, second] = [await groups(), await groups()];

    expect(first.slice(0, 2)).toEqual(['tri_biceps', 'tri_biceps']);
    expect(first[2]).toMatch(/^[\w-]{21}$/);
    // Three distinct ids among four exercises: the shared "tri_biceps" and one fresh id for each
    // of the last two, which therefore don't merge into a superset.
    expect(new Set(first).size).toBe(3);
    expect(second.slice(0, 2)).toEqual(['tri_biceps', 'tri_biceps']);
    // Fresh ids differ from one creation to the next, whereas the named group above stays the
    // same.
    expect(second[2]).not.toBe(first[2]);
  });

  // Only an undefined override falls back to the serialised flag. An override of false counts as a
  // choice, so it beats a serialised true in the second row.
  it.each([
    [true, false, true],
    [false, true, false],
    [undefined, true, true],
    [undefined, false, false],
  ])(
    'with the override %p and a serialised flag %p makes a routine: %p',
    async (override, flag, expected) => {
      const workout = await createWorkoutFromSerialized(
        db,
        serialized([], [], { isTemplate: flag }),
        override,
        app,
      );

      expect(workout.isTemplate).toBe(expected);
    },
  );

  // The serialised orders 5, 5 and 1 contain a tie and would put the last entry first if they were
  // used. The squat appears twice and must give two separate rows.
  it('orders the exercises 0 to n - 1 in list order, whatever their serialised orders', async () => {
    const input = serialized([
      exerciseEntry('squat', { order: 5 }),
      exerciseEntry('bench_press', { order: 5 }),
      exerciseEntry('squat', { order: 1 }),
    ]);

    const workout = await createWorkoutFromSerialized(db, input, undefined, app);

    expect((await workoutExercisesOf(workout)).map((we) => [we.order, we.exercise_id])).toEqual([
      [0, squat.id],
      [1, bench.id],
      [2, squat.id],
    ]);
  });

  // The position goes up only after an exercise has been matched. With the middle entry skipped,
  // the squat therefore gets 1 and not 2, and no gap is left.
  it('leaves out an exercise that no local exercise matches, keeping the orders whole', async () => {
    const input = serialized([
      exerciseEntry('bench_press'),
      exerciseEntry('from_a_newer_catalogue'),
      exerciseEntry('squat'),
    ]);

    const workout = await createWorkoutFromSerialized(db, input, undefined, shared);

    expect((await workoutExercisesOf(workout)).map((we) => [we.order, we.exercise_id])).toEqual([
      [0, bench.id],
      [1, squat.id],
    ]);
  });

  it.each([
    ['a shared link', shared],
    ['the app', app],
  ])('tells beforehand which exercises creating it from %s leaves out', async (_case, options) => {
    // Unknown here, brought by no custom exercise, or brought under a slug no custom one has.
    const leftOut = ['from_a_newer_catalogue', 'custom-unbrought', 'bench_press_v2'];
    // Only "custom-new1" can be made from the entities: "bench_press_v2" is brought along too, but
    // without the "custom-" prefix it stays unknown for both sources.
    const input = serialized(
      [
        exerciseEntry('bench_press'),
        exerciseEntry('from_a_newer_catalogue'),
        exerciseEntry('custom-new1'),
        exerciseEntry('custom-unbrought'),
        exerciseEntry('bench_press_v2'),
      ],
      [plankEntity({ slug: 'custom-new1' }), plankEntity({ slug: 'bench_press_v2' })],
    );

    const told = await getLeftOutExercises(db, parseSerializedWorkout(input), options.source);
    expect(told.map((entry) => entry.slug)).toEqual(leftOut);
    // Asking is a pure read, so a caller can warn the user before deciding to create the workout.
    expect(await rowCounts()).toMatchObject([{ workouts: 0 }]);

    const workout = await createWorkoutFromSerialized(db, input, undefined, options);
    const created = await Promise.all(
      (await workoutExercisesOf(workout)).map(async (we) => (await we.exercise.fetch()).slug),
    );
    // What gets created has to be exactly the input minus the exercises announced above, in the
    // same order. This ties getLeftOutExercises to the creation, which works out its matches
    // separately, so a change to one rule alone fails here.
    expect(created).toEqual(
      input.exercises.map((entry) => entry.slug).filter((slug) => !leftOut.includes(slug)),
    );
  });

  // Each row breaks one thing in an otherwise acceptable workout, except the last, which is no
  // object at all. The code tells callers the kind of problem.
  it.each([
    ['of a newer version', serialized([], [], { version: 4 }), 'unsupportedVersion'],
    ['without name', serialized([], [], { name: undefined }), 'missingField'],
    [
      'with reps as text',
      serialized([exerciseEntry('squat', { sets: [{ reps: '5', type: 'normal' } as never] })]),
      'invalidField',
    ],
    [
      'with a bad custom exercise',
      serialized([], [plankEntity({ equipmentList: 'all' })]),
      'invalidField',
    ],
    ['that is text', 'not a workout', 'notAWorkout'],
  ])('refuses a workout %s and writes nothing', async (_case, input, code) => {
    const before = await rowCounts();

    // The checks don't depend on the source: data from the app itself is refused just like a
    // shared workout.
    for (const options of [app, shared]) {
      await expect(
        createWorkoutFromSerialized(db, input, undefined, options),
      ).rejects.toMatchObject({
        name: 'SerializedWorkoutError',
        code,
      });
    }
    expect(await rowCounts()).toEqual(before);
  });

  // The input brings a new custom exercise along with its workout, so the counts would reveal a
  // custom exercise written in a step of its own. The setup rows are stored before the rejection
  // is armed, and the rejection applies to one batch only.
  it('stores all or nothing: a failing write leaves neither workout nor custom exercise', async () => {
    const before = await rowCounts();
    jest.spyOn(db.adapter, 'batch').mockRejectedValueOnce(new Error('disk full'));

    await expect(
      createWorkoutFromSerialized(
        db,
        serialized([exerciseEntry('custom-plank'), exerciseEntry('squat')], [plankEntity()]),
        undefined,
        app,
      ),
    ).rejects.toThrow('disk full');
    expect(await rowCounts()).toEqual(before);
  });

  describe('custom exercises by source', () => {
    let own: Exercise;

    // The user's exercise differs from the entity in both name and muscles ("chest" against "abs"
    // and "obliques"), so each test can tell whose values ended up stored.
    beforeEach(async () => {
      own = await makeExercise(db, { slug: 'custom-plank', name: 'My plank', isCustom: true });
      await linkMuscles(db, own, { primary: ['chest'] });
    });

    it('lets the app restore its own custom exercise of the same slug', async () => {
      const workout = await createWorkoutFromSerialized(
        db,
        serialized([exerciseEntry('custom-plank')], [plankEntity()]),
        undefined,
        app,
      );

      // The row keeps its id and takes the new name, so other workouts that refer to this exercise
      // stay linked to it. Its muscles are replaced, not added to: "chest" is gone.
      expect(await exercisesWithSlug('custom-plank')).toEqual([
        expect.objectContaining({ id: own.id, name: 'Shared plank' }),
      ]);
      expect(await muscleSlugsOf(db, own.id)).toEqual({
        primary: ['abs'],
        secondary: ['obliques'],
      });
      expect((await workoutExercisesOf(workout))[0].exercise_id).toBe(own.id);
    });

    // The slug is already taken, so the shared entity is dropped before the restore. The entry
    // still finds the user's exercise through the same slug and uses its id.
    it("never overwrites the user's exercise from a shared workout, and binds to it", async () => {
      const workout = await createWorkoutFromSerialized(
        db,
        serialized([exerciseEntry('custom-plank')], [plankEntity()]),
        undefined,
        shared,
      );

      const stored = await fetchRawRows(db, 'SELECT name FROM exercises WHERE slug = ?', [
        'custom-plank',
      ]);
      expect(stored).toEqual([{ name: 'My plank' }]);
      expect(await muscleSlugsOf(db, own.id)).toEqual({ primary: ['chest'], secondary: [] });
      expect((await workoutExercisesOf(workout))[0].exercise_id).toBe(own.id);
    });

    // Two separate reasons for refusal: "bench_press" belongs to the catalogue, while "my plank"
    // is free but lacks the "custom-" prefix.
    it('creates no custom exercise under a catalogue slug or a slug not made by the app', async () => {
      await createWorkoutFromSerialized(
        db,
        serialized(
          [exerciseEntry('bench_press')],
          [
            plankEntity({ slug: 'bench_press', name: 'Fake bench' }),
            plankEntity({ slug: 'my plank' }),
          ],
        ),
        undefined,
        shared,
      );

      expect((await exercisesWithSlug('bench_press')).map((e) => [e.name, e.isCustom])).toEqual([
        ['Bench Press', false],
      ]);
      expect(await exercisesWithSlug('my plank')).toEqual([]);
    });

    // The slug is free and has the prefix, the one case in which a shared workout adds an
    // exercise.
    it('creates a shared custom exercise with a new slug, with its muscles', async () => {
      const workout = await createWorkoutFromSerialized(
        db,
        serialized([exerciseEntry('custom-new1')], [plankEntity({ slug: 'custom-new1' })]),
        undefined,
        shared,
      );

      const [created] = await exercisesWithSlug('custom-new1');
      expect(created).toMatchObject({
        name: 'Shared plank',
        isCustom: true,
        exerciseType: 'isometric',
      });
      expect(await muscleSlugsOf(db, created.id)).toEqual({
        primary: ['abs'],
        secondary: ['obliques'],
      });
      const [workoutExercise] = (await workoutExercisesOf(workout)) as WorkoutExercise[];
      // The new exercise isn't among the stored ones fetched at the start, so the entry has to
      // find its id through the records the restore prepared.
      expect(workoutExercise.exercise_id).toBe(created.id);
    });
  });
});
