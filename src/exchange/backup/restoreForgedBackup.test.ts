/*
 * Restores a backup exported from `source` into `target`, a second test database that already has
 * a workout of its own. Most tests edit the document and give it a matching checksum again, then
 * judge a refusal by its message and by the target's rows, or a success by its report. The last
 * group checks what live queries emit. Edits change the shared `document` in place, so the tests
 * rely on `beforeEach` to build it and both databases anew.
 */
import { Q, type Database } from '@nozbe/watermelondb';
import { waitFor } from '@testing-library/react-native';

import type { Set as WorkoutSet, Workout } from '@/domain/database/models';
import { Tables, type TableName } from '@/domain/database/tableNames';
import { makeCatalogue, seedBackupStore, tableRows } from '@test/backupStore';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeFinishedWorkout } from '@test/records';

import { canonicalJson, computeBackupChecksum } from './backupChecksum';
import type { BackupData, BackupRow } from './BackupData';
import { getBackupData } from './getBackupData';
import { restoreBackupData } from './restoreBackupData';

englishTexts();

let source: Database;
let target: Database;
let document: BackupData;

beforeEach(async () => {
  [source, target] = await Promise.all([createTestDatabase(), createTestDatabase()]);
  await seedBackupStore(source);
  // The JSON round trip yields plain data, as a backup read from a file would be. Its checksum
  // comes along, so an unedited document can be restored without resealing.
  document = JSON.parse(canonicalJson(await getBackupData(source))) as BackupData;
  // The device has a history of its own, which a refused document must leave as it is.
  const { bench } = await makeCatalogue(target);
  // This workout counts in later totals: with the two of the backup, the target holds 3 after a
  // restore.
  await makeFinishedWorkout(target, new Date('2024-06-01T10:00:00Z'), [
    { exercise: bench, sets: [{ reps: 3, weight: 100 }] },
  ]);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Seals an edited document with the app's own key, as anyone can. */
function reseal(edited: Record<string, unknown>): Record<string, unknown> {
  // The new checksum covers the document without this member. If it did not match, a refusal could
  // stem from the checksum instead of the edited value.
  const { checksum: _old, ...rest } = edited;
  return { ...rest, checksum: computeBackupChecksum(canonicalJson(rest)) };
}

/**
 * Exercises are compared beside the record tables because a restore also writes custom exercises.
 */
const storedTables: TableName[] = [
  Tables.exercises,
  Tables.exercisePrimaryMuscles,
  Tables.workouts,
  Tables.workoutExercises,
  Tables.workoutExerciseNotes,
  Tables.sets,
  Tables.measurements,
];

async function everyRow(db: Database) {
  // `Promise.all` keeps the order of `storedTables`, so two snapshots line up table by table
  // whichever read finishes first.
  return Promise.all(storedTables.map((table) => tableRows(db, table)));
}

type Forgery = (d: BackupData) => void;
/**
 * Returns the row itself, not a copy, so what a forgery assigns ends up in the document that is
 * then sealed.
 */
const first = (d: BackupData, table: keyof BackupData) => (d[table] as BackupRow[])[0];
const set = (d: BackupData) => first(d, Tables.sets);
const workout = (d: BackupData) => first(d, Tables.workouts);
const workoutExercise = (d: BackupData) => first(d, Tables.workoutExercises);
const measurement = (d: BackupData) => first(d, Tables.measurements);
const note = (d: BackupData) => first(d, Tables.workoutExerciseNotes);
/**
 * The exercises hold catalogue rows too, so the first row need not be a custom one.
 */
const custom = (d: BackupData) => d.exercises.find((row) => row.is_custom === 1)!;

/**
 * `where` names table and column, so a case passes only if the intended column was refused.
 */
const invalidRow = (where: string) =>
  `This backup holds a value the app cannot store (${where}). Nothing was restored.`;
const missingReference = (where: string) =>
  `This backup refers to a workout or exercise it does not hold (${where}). Nothing was restored.`;

describe('a forged backup, resealed with the app’s own checksum', () => {
  // Several values sit just past a limit: a duration of 36,001 is refused here, while 36,000 is
  // accepted further down. `1e308 * 10` overflows to Infinity and reaches the restore as such,
  // because the document is passed as an object and not as JSON text. 8.6e14 is still a date
  // JavaScript can represent, so refusing it takes a range check, not just a test for an invalid
  // date.
  it.each<[string, Forgery, string]>([
    ['weight 1e308', (d) => void (set(d).weight = 1e308), invalidRow('sets, weight')],
    ['reps 1e308', (d) => void (set(d).reps = 1e308), invalidRow('sets, reps')],
    ['reps 2,500,000', (d) => void (set(d).reps = 2_500_000), invalidRow('sets, reps')],
    ['a fraction of a rep', (d) => void (set(d).reps = 8.5), invalidRow('sets, reps')],
    ['a negative weight', (d) => void (set(d).weight = -20), invalidRow('sets, weight')],
    [
      'a duration above ten hours',
      (d) => void (set(d).duration = 36_001),
      invalidRow('sets, duration'),
    ],
    [
      'a distance above 10,000',
      (d) => void (set(d).distance = 10_001),
      invalidRow('sets, distance'),
    ],
    ['steps above ten million', (d) => void (set(d).steps = 1e7 + 1), invalidRow('sets, steps')],
    ['an RPE of 1e9', (d) => void (set(d).rpe = 1e9), invalidRow('sets, rpe')],
    ['an unknown set type', (d) => void (set(d).type = 'amrap'), invalidRow('sets, type')],
    [
      'a set executed in year 30,000',
      (d) => void (set(d).executed_at = 8.6e14),
      invalidRow('sets, executed_at'),
    ],
    ['a NUL in a set id', (d) => void (set(d).id = 'set\u0000'), invalidRow('sets, id')],
    [
      'a weight of 1e308 kg',
      (d) => void (measurement(d).weight = 1e308),
      invalidRow('measurements, weight'),
    ],
    [
      'a negative waist',
      (d) => void (measurement(d).waist = -1),
      invalidRow('measurements, waist'),
    ],
    [
      'a chest of 10,001',
      (d) => void (measurement(d).chest = 10_001),
      invalidRow('measurements, chest'),
    ],
    [
      'a measurement dated 1e308',
      (d) => void (measurement(d).date = 1e308),
      invalidRow('measurements, date'),
    ],
    [
      'a measurement of no day',
      (d) => void (measurement(d).date = 0),
      invalidRow('measurements, date'),
    ],
    [
      'a workout name of 201 characters',
      (d) => void (workout(d).name = 'x'.repeat(201)),
      invalidRow('workouts, name'),
    ],
    [
      'a NUL in a workout name',
      (d) => void (workout(d).name = 'Push\u0000'),
      invalidRow('workouts, name'),
    ],
    [
      'an escape in a workout id',
      (d) => void (workout(d).id = 'w\u001b[2J'),
      invalidRow('workouts, id'),
    ],
    [
      'a workout ended at 1e308',
      (d) => void (workout(d).ended_at = 1e308),
      invalidRow('workouts, ended_at'),
    ],
    [
      'a workout started before 1900',
      (d) => void (workout(d).started_at = -9e15),
      invalidRow('workouts, started_at'),
    ],
    [
      'endless calories',
      (d) => void (workout(d).calories = 1e308 * 10),
      invalidRow('workouts, calories'),
    ],
    [
      'a note of 5001 characters',
      (d) => void (note(d).text = 'x'.repeat(5001)),
      invalidRow('workout_exercise_notes, text'),
    ],
    [
      "a note's order of 1e308",
      (d) => void (note(d).order = 1e308),
      invalidRow('workout_exercise_notes, order'),
    ],
    [
      'a workout exercise order of -1',
      (d) => void (workoutExercise(d).order = -1),
      invalidRow('workout_exercises, order'),
    ],
    [
      'an unknown workout exercise type',
      (d) => void (workoutExercise(d).type = 'circuit'),
      invalidRow('workout_exercises, type'),
    ],
    [
      'a custom exercise name of 900,000 characters',
      (d) => void (custom(d).name = 'x'.repeat(900_000)),
      invalidRow('exercises, name'),
    ],
    [
      'a set of a workout exercise in neither the document nor the store',
      (d) => void (set(d).workout_exercise_id = 'nowhere'),
      missingReference('sets, workout_exercise_id'),
    ],
    [
      'a note of a workout exercise in neither',
      (d) => void (note(d).workout_exercise_id = 'nowhere'),
      missingReference('workout_exercise_notes, workout_exercise_id'),
    ],
    [
      'a workout exercise of a workout in neither',
      (d) => void (workoutExercise(d).workout_id = 'nowhere'),
      missingReference('workout_exercises, workout_id'),
    ],
    [
      'a workout exercise of an exercise in neither',
      (d) => void (workoutExercise(d).exercise_id = 'nowhere'),
      missingReference('workout_exercises, exercise_id'),
    ],
  ])('refuses %s and changes no row', async (_case, forge, message) => {
    // Includes the target's own workout, so the comparison also catches changed or removed rows,
    // not just added ones.
    const before = await everyRow(target);
    forge(document);

    // The missing references are found inside `database.write`, by `selectRestoredRows`, before
    // the batch is issued. The message alone would not show that nothing was written, hence the
    // second snapshot.
    await expect(restoreBackupData(target, reseal(document))).rejects.toThrow(message);

    expect(await everyRow(target)).toEqual(before);
  });

  it('refuses a document nested 5,000 levels deep with its own error', async () => {
    let deep: unknown = 1;
    for (let level = 0; level < 5000; level += 1) deep = [deep];
    const nested = { version: 3, sets: [{ id: 'deep', weight: deep }], checksum: 'x' };

    // The wording matters: a stack overflow in a recursive walk would reject too, but with a
    // different message.
    await expect(restoreBackupData(target, nested)).rejects.toThrow(
      'This file is not a Korva Workout backup, or it is damaged.',
    );
  });

  it('accepts a forged set of the largest values an input stores', async () => {
    Object.assign(set(document), { reps: 1000, weight: 9000, duration: 36_000, distance: 10_000 });
    const report = await restoreBackupData(target, reseal(document));
    // All four sets of the document are new to the target, the edited one included; the target's
    // own set is not counted.
    expect(report.added.sets).toBe(4);
  });
});

describe('a document without its exercises, as older ones are', () => {
  // `rest` is a shallow copy: dropping the exercises leaves `document` whole, but `edit` works on
  // rows the two share. It runs before the reseal so that the checksum covers its changes.
  const withoutExercises = (edit: (rows: BackupRow[]) => void = () => undefined) => {
    const { exercises: _dropped, ...rest } = document;
    edit(rest.workout_exercises);
    return reseal(rest);
  };

  it('leaves out the workout exercises whose exercise is not on this device, with their sets, and says so', async () => {
    // Exercise ids differ between installations and these rows carry no slug, so none of the three
    // can be matched. Without `exercises` in the document that leaves them out; with it, the same
    // gap is a missing reference, as in the cases above. Both workouts still arrive.
    const report = await restoreBackupData(target, withoutExercises());

    expect(report).toMatchObject({
      leftOutWorkoutExercises: 3,
      added: { workouts: 2, workout_exercises: 0, sets: 0, workout_exercise_notes: 0 },
    });
  });

  it('finds their exercises by the slug they carry', async () => {
    const slugById = new Map(document.exercises.map((row) => [row.id, row.slug]));
    const report = await restoreBackupData(
      target,
      withoutExercises((rows) => {
        // The custom exercise gets its slug too, but the target has none by that slug. Two of
        // three workout exercises are matched, and three of the four sets come with them.
        for (const row of rows) row.exercise_slug = slugById.get(row.exercise_id as string);
      }),
    );

    // The custom exercise travels only in the exercises: its workout exercise stays out.
    expect(report).toMatchObject({
      leftOutWorkoutExercises: 1,
      added: { workout_exercises: 2, sets: 3, workout_exercise_notes: 1 },
    });
    const [bench] = await tableRows(target, Tables.exercises).then((rows) =>
      rows.filter((row) => row.slug === 'bench_press'),
    );
    const restored = await tableRows(target, Tables.workoutExercises);
    expect(restored.filter((row) => row.exercise_id === bench.id)).toHaveLength(2);
  });
});

describe('what the record layer sees after a restore', () => {
  it('reads the restored rows as records, and tells the observers of their tables', async () => {
    // Restored rows are inserted by SQL statements, not as prepared records, so observers depend
    // on the batch announcing the tables it was given. `observeCount(false)` turns throttling off.
    const emitted: number[] = [];
    const subscription = target
      .get<Workout>(Tables.workouts)
      .query()
      .observeCount(false)
      .subscribe((count) => emitted.push(count));

    await restoreBackupData(target, structuredClone(document));

    const workouts = await target.get<Workout>(Tables.workouts).query().fetch();
    // The target's own workout is in the result as well. The quotes, comma and line break in the
    // second name must survive the insert statements unchanged.
    expect(workouts.map((w) => w.name)).toEqual(
      expect.arrayContaining(['Leg routine', 'Push "heavy",\nday']),
    );
    await waitFor(() => expect(emitted.at(-1)).toBe(3));
    subscription.unsubscribe();
  });

  // Simple queries are matched against the records a change names, not read again.
  it('gives the observers of simple queries the restored rows as the records `find` returns', async () => {
    const { id: workoutExerciseId } = document.workout_exercises[0]!;
    const workouts: Workout[][] = [];
    const sets: WorkoutSet[][] = [];
    const subscriptions = [
      target
        .get<Workout>(Tables.workouts)
        .query()
        .observe()
        .subscribe((records) => workouts.push(records)),
      target
        .get<WorkoutSet>(Tables.sets)
        .query(Q.where('workout_exercise_id', workoutExerciseId as string))
        .observe()
        .subscribe((records) => sets.push(records)),
    ];
    // The first result must be in before the restore starts. Otherwise the initial fetch could
    // read the restored rows itself, and the test would pass without any notification.
    await waitFor(() => expect(workouts).toHaveLength(1));

    await restoreBackupData(target, structuredClone(document));

    await waitFor(() => expect(workouts.at(-1)).toHaveLength(3));
    const expectedSets = document.sets.filter(
      (row) => row.workout_exercise_id === workoutExerciseId,
    );
    // Guards the next comparison, which two empty lists would also satisfy.
    expect(expectedSets.length).toBeGreaterThan(0);
    expect(
      sets
        .at(-1)!
        .map((record) => record.id)
        .sort(),
    ).toEqual(expectedSets.map((row) => row.id).sort());
    const restored = workouts.at(-1)!.find((record) => record.name === 'Leg routine')!;
    // `toBe` asks for the same object, not an equal one: the observer and `find` must share one
    // record per id.
    expect(await target.get<Workout>(Tables.workouts).find(restored.id)).toBe(restored);
    for (const subscription of subscriptions) subscription.unsubscribe();
  });
});
