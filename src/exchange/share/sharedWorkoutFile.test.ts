/*
 * Runs the share and import path against a test database and a fake cloud storage. The tests store
 * a workout, turn its path into a link parameter, load it back and save it, then compare records
 * or table counts. Most files are built by `publish`, which stores content under its own digest,
 * so that a refusal comes from the content and not from a mismatched path. The last group pairs
 * bad links and files with the error code each must give and checks that the tables stay as they
 * were.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise, Workout } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { SERIALIZED_WORKOUT_LIMITS } from '@/domain/serialization/serializedWorkoutLimits';
import { serializeWorkout } from '@/domain/serialization/serializeWorkout';
import { createFakeCloudStorage, type FakeCloudStorage } from '@/platform/cloudStorage';
import { createTestDatabase } from '@test/createTestDatabase';
import { fixClock } from '@test/fixClock';
import { englishTexts } from '@test/i18n';
import { makeExercise, makeWorkoutWithSets } from '@test/records';
import { serializedWorkout } from '@test/serializedWorkouts';

import { loadSharedWorkout, saveSharedWorkout, storeSharedWorkout } from './sharedWorkoutFile';
import { contentDigest, encodeData, sharedWorkoutPath } from './sharedWorkoutLink';

let db: Database;
let storage: FakeCloudStorage;
let bench: Exercise;

englishTexts();
// A new database and storage for each test keep the exact counts below valid: one stored object or
// one workout row can only come from the test itself.
beforeEach(async () => {
  fixClock(new Date('2026-03-02T10:00:00Z'));
  db = await createTestDatabase();
  storage = createFakeCloudStorage();
  bench = await makeExercise(db, { slug: 'bench_press', name: 'Bench Press' });
});

/**
 * Encodes raw text without going through `encodeData`, so a test can also store text that is not
 * valid JSON.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * A link parameter is the Base64 of the storage path, not the path itself.
 */
const paramOf = (path: string) => b64(path);

/** Stores content at the path its digest names, as an honest sender would. */
function publish(content: string): string {
  // The path is computed from the content, so the digest check passes and the later checks are the
  // ones put to the test.
  const path = sharedWorkoutPath(content);
  storage.objects.set(path, content);
  return paramOf(path);
}

const validWorkout = () => serializedWorkout();

/**
 * An edit either changes the workout in place and returns undefined, or returns a value that
 * replaces it.
 */
type Edit = (workout: ReturnType<typeof validWorkout> & Record<string, unknown>) => unknown;
/**
 * Callers write `void` before an assignment for this reason: `w.version = 4` alone would return 4,
 * and 4 would become the whole file instead of a workout with that version.
 */
const edited = (edit: Edit) => {
  const workout = validWorkout();
  const result = edit(workout as never);
  return result === undefined ? workout : result;
};

/**
 * Counts the four tables an import could touch, in one query.
 */
async function tableCounts() {
  const rows = await fetchRawRows<{ n: number; t: string }>(
    db,
    `SELECT 'workouts' AS t, count(*) AS n FROM workouts
     UNION ALL SELECT 'workout_exercises', count(*) FROM workout_exercises
     UNION ALL SELECT 'sets', count(*) FROM sets
     UNION ALL SELECT 'exercises', count(*) FROM exercises`,
    [],
  );
  // Turns the rows into one object, such as { workouts: 1, workout_exercises: 1, sets: 1,
  // exercises: 1 }, which can be compared in a single step.
  return Object.fromEntries(rows.map(({ t, n }) => [t, n]));
}

/** The whole import of a link: load, then save as pending. */
async function importLink(param: unknown): Promise<Workout> {
  // The load finishes before the save is called, so a refused link or file rejects here without
  // reaching the database write.
  return saveSharedWorkout(db, await loadSharedWorkout(storage, param), false);
}

describe('sharing a workout and importing it back', () => {
  it('stores the same content at the same path and imports it equal', async () => {
    const { workout } = await makeWorkoutWithSets(db, {
      name: 'Legs',
      exercises: [
        {
          exercise: bench,
          sets: [
            { reps: 8, weight: 60 },
            { reps: 6, weight: 70 },
          ],
        },
      ],
    });
    const first = await storeSharedWorkout(storage, workout);
    const second = await storeSharedWorkout(storage, workout);
    // Equal content has an equal digest and so an equal path: the second upload lands on the
    // first, which is why one object remains.
    expect(second).toBe(first);
    expect(storage.objects.size).toBe(1);
    const [path, content] = [...storage.objects][0]!;
    expect(first).toBe(`https://korva.app?workout=${path}`);
    // The file name is the digest of the stored text, and this is what lets an import check the
    // content against its link.
    expect(path).toBe(`/shared/workouts/${contentDigest(content)}.korva`);

    const imported = await importLink(paramOf(path));
    // `groupId` is removed from both sides, so the comparison leaves it open while every other
    // serialised field must survive the trip.
    const strip = (serialized: Awaited<ReturnType<typeof serializeWorkout>>) => ({
      ...serialized,
      exercises: serialized.exercises.map(({ groupId: _, ...rest }) => rest),
    });
    expect(strip(await serializeWorkout(imported))).toEqual(strip(await serializeWorkout(workout)));
  });

  // Both levels are covered: the exercise has an empty type and so does its set, and each must
  // come back as 'normal' with the reps untouched.
  it('round-trips a workout of an old store whose types are empty, as "normal"', async () => {
    const { workout } = await makeWorkoutWithSets(db, {
      name: 'Old',
      exercises: [{ exercise: bench, type: '', sets: [{ type: '', reps: 5 }] }],
    });
    await storeSharedWorkout(storage, workout);
    // Only one workout was stored, so the first key is its path.
    const [path] = [...storage.objects.keys()];
    const imported = await importLink(paramOf(path!));
    const serialized = await serializeWorkout(imported);
    expect(serialized.exercises[0]?.type).toBe('normal');
    expect(serialized.exercises[0]?.sets[0]).toMatchObject({ type: 'normal', reps: 5 });
  });

  it('leaves custom exercises out of the file', async () => {
    const custom = await makeExercise(db, { slug: 'custom-x', name: 'Mine', isCustom: true });
    const { workout } = await makeWorkoutWithSets(db, {
      exercises: [{ exercise: custom, sets: [{ reps: 3 }] }],
    });
    await storeSharedWorkout(storage, workout);
    const imported = await loadSharedWorkout(storage, paramOf([...storage.objects.keys()][0]!));
    // The file still loads with its only exercise gone: an empty list is valid, whereas a file
    // without the `exercises` field is refused further down.
    expect(imported.exercises).toEqual([]);
    // The custom exercise must not travel as an entity either, so neither of the two places in the
    // file may mention it.
    expect(imported.entities.customExercises).toEqual([]);
  });

  it('refuses to share where the build has no cloud storage', async () => {
    // Switched off before storing, so the refusal must come from the sharing side and not from the
    // import.
    storage.available = false;
    const { workout } = await makeWorkoutWithSets(db, { exercises: [] });
    await expect(storeSharedWorkout(storage, workout)).rejects.toMatchObject({
      code: 'unavailable',
    });
  });
});

describe('saving an imported workout', () => {
  // The boolean is the `isTemplate` argument of the save. Only that flag differs between the two
  // results; neither kind may begin as playing or finished.
  it.each([
    ['a routine', true, { isTemplate: true, isPlaying: false, isFinished: false }],
    ['a pending workout', false, { isTemplate: false, isPlaying: false, isFinished: false }],
  ])('saves %s', async (_, isTemplate, expected) => {
    const loaded = await loadSharedWorkout(storage, publish(encodeData(validWorkout())));
    const workout = await saveSharedWorkout(db, loaded, isTemplate);
    expect(workout).toMatchObject({ name: 'Push day', ...expected });
    // The row count of `exercises` is not part of this expectation.
    expect(await tableCounts()).toMatchObject({ workouts: 1, workout_exercises: 1, sets: 1 });
  });

  // With undefined the file carries no version number, and such a file must be read as version 1.
  // Version 4, in the refusals below, is the first one past the accepted range.
  it.each([1, 2, 3, undefined])('reads a file of version %p', async (version) => {
    const loaded = await loadSharedWorkout(
      storage,
      publish(encodeData(edited((w) => void (w.version = version as never)))),
    );
    expect(loaded.version).toBe(version ?? 1);
  });

  it("never changes the user's exercises through the file's entities", async () => {
    const hostile = edited((w) => {
      // The entity reuses the slug of an exercise the user already has, with another name and
      // type. If the import wrote entities over existing rows, the row read below would say
      // 'Renamed' and 'cardio'.
      w.entities.customExercises = [
        {
          slug: 'bench_press',
          name: 'Renamed',
          exerciseType: 'cardio',
          equipmentList: [],
          executionList: [],
          primaryMuscleGroups: [],
          secondaryMuscleGroups: [],
        },
      ] as never;
    });
    // The import itself must succeed: the file is valid, and only its claim about the existing
    // exercise has no effect.
    await importLink(publish(encodeData(hostile)));
    const [row] = await fetchRawRows<{ name: string; exercise_type: string }>(
      db,
      'SELECT name, exercise_type FROM exercises WHERE slug = ?',
      ['bench_press'],
    );
    expect(row).toEqual({ name: 'Bench Press', exercise_type: 'strength' });
  });
});

describe('hostile links and files', () => {
  const goodContent = () => encodeData(validWorkout());
  // A well-formed digest of 64 characters that is not computed from any content here. It passes
  // the path check, so the missing file fails at the download and the mismatched one at the digest
  // comparison. The short digest case has 40 characters and fails earlier.
  const digest = 'b'.repeat(64);
  // Unlike `publish`, stores content at a path of the caller's choosing, so path and digest can
  // disagree.
  const at = (path: string, content: string) => {
    storage.objects.set(path, content);
    return paramOf(path);
  };
  // Four characters over the limit of `readSharedWorkout`, which keeps the length a multiple of
  // four as Base64 needs. The size check comes before hashing and decoding, so the length is what
  // gets it refused.
  const huge = 'A'.repeat(4 * SERIALIZED_WORKOUT_LIMITS.payloadCharacters + 4);

  // Each entry holds a title, a maker of the link parameter and the expected error code. The maker
  // is a function because `storage` is created in `beforeEach`, after this table is built. The
  // cases go roughly in the order of the checks: path, download, digest, size, decoding, then the
  // fields. The two count cases repeat one valid entry 101 times, so that only the number is
  // wrong.
  const cases: [string, () => unknown, string][] = [
    ['a parameter that is not Base64', () => '%%%', 'invalidLink'],
    ['an empty parameter', () => '', 'invalidLink'],
    ['a number parameter', () => 7, 'invalidLink'],
    ['no parameter', () => undefined, 'invalidLink'],
    ['a path outside the folder', () => paramOf(`/private/${digest}.korva`), 'invalidLink'],
    ['a climbing path', () => paramOf(`/shared/workouts/../../${digest}.korva`), 'invalidLink'],
    ['a short digest', () => paramOf(`/shared/workouts/${'b'.repeat(40)}.korva`), 'invalidLink'],
    ['another extension', () => paramOf(`/shared/workouts/${digest}.json`), 'invalidLink'],
    [
      'a full address',
      () => paramOf(`https://evil.example/shared/workouts/${digest}.korva`),
      'invalidLink',
    ],
    ['a path with a query', () => paramOf(`/shared/workouts/${digest}.korva?x=1`), 'invalidLink'],
    ['a missing file', () => paramOf(`/shared/workouts/${digest}.korva`), 'download'],
    ['a wrong digest', () => at(`/shared/workouts/${digest}.korva`, goodContent()), 'tampered'],
    [
      'content changed after upload',
      () => {
        const param = publish(goodContent());
        const path = [...storage.objects.keys()][0]!;
        // The replacement is itself a valid workout, so only the digest in the path can reveal the
        // change.
        storage.objects.set(path, encodeData({ ...validWorkout(), name: 'Changed' }));
        return param;
      },
      'tampered',
    ],
    ['a huge file', () => publish(huge), 'tooLarge'],
    ['content that is not Base64', () => publish('not base64!'), 'notAWorkout'],
    [
      'content that is not UTF-8',
      () => publish(Buffer.from([0xc3, 0x28]).toString('base64')),
      'notAWorkout',
    ],
    ['content that is not JSON', () => publish(b64('{"name": ')), 'notAWorkout'],
    ['JSON null', () => publish(encodeData(null)), 'notAWorkout'],
    ['a JSON list', () => publish(encodeData([validWorkout()])), 'notAWorkout'],
    ['a JSON text', () => publish(encodeData('workout')), 'notAWorkout'],
    [
      'a newer version',
      () => publish(encodeData(edited((w) => void (w.version = 4)))),
      'unsupportedVersion',
    ],
    [
      'no name',
      () => publish(encodeData(edited((w) => void delete (w as { name?: string }).name))),
      'missingField',
    ],
    [
      'no exercises',
      () =>
        publish(encodeData(edited((w) => void delete (w as { exercises?: unknown }).exercises))),
      'missingField',
    ],
    [
      'a name that is a number',
      () => publish(encodeData(edited((w) => void (w.name = 5 as never)))),
      'invalidField',
    ],
    [
      'exercises that are an object',
      () => publish(encodeData(edited((w) => void (w.exercises = {} as never)))),
      'invalidField',
    ],
    [
      'a set type of its own',
      () => publish(encodeData(edited((w) => void (w.exercises[0]!.sets[0]!.type = 'evil')))),
      'invalidField',
    ],
    [
      'negative reps',
      () => publish(encodeData(edited((w) => void (w.exercises[0]!.sets[0]!.reps = -1)))),
      'invalidField',
    ],
    [
      'an absurd weight',
      () => publish(encodeData(edited((w) => void (w.exercises[0]!.sets[0]!.weight = 1e12)))),
      'invalidField',
    ],
    [
      'a slug with control characters',
      () => publish(encodeData(edited((w) => void (w.exercises[0]!.slug = 'a\u0000b')))),
      'invalidField',
    ],
    [
      'a very long name',
      () => publish(encodeData(edited((w) => void (w.name = 'x'.repeat(10_000))))),
      'tooLarge',
    ],
    [
      'too many exercises',
      () =>
        publish(encodeData(edited((w) => void (w.exercises = Array(101).fill(w.exercises[0]))))),
      'tooLarge',
    ],
    [
      'too many sets',
      () =>
        publish(
          encodeData(
            edited((w) => void (w.exercises[0]!.sets = Array(101).fill(w.exercises[0]!.sets[0]))),
          ),
        ),
      'tooLarge',
    ],
    [
      'foreign entities of the wrong shape',
      () =>
        publish(
          encodeData(
            edited((w) => void (w.entities = { customExercises: [{ slug: 1 }] } as never)),
          ),
        ),
      'missingField',
    ],
  ];

  it.each(cases)('refuses %s and writes nothing', async (_, makeParam, code) => {
    // Taken before the parameter is made; the makers write to the fake storage only, so the counts
    // must match exactly afterwards.
    const before = await tableCounts();
    const param = makeParam();
    // Compares the code and not the message, as the code is what the import screen turns into a
    // text.
    await expect(importLink(param)).rejects.toMatchObject({ code });
    expect(await tableCounts()).toEqual(before);
  });

  it('says so when the build has no cloud storage', async () => {
    // The file is published while storage still works, so the link and content are good and the
    // missing storage is the sole reason for the refusal.
    const param = publish(goodContent());
    storage.available = false;
    await expect(importLink(param)).rejects.toMatchObject({ code: 'unavailable' });
  });
});
