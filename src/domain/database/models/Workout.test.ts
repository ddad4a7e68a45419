/*
 * Checks the Workout model on a new test database for each test, with fakes in place of the
 * notification service and the health exporter. The model writes its rows first and calls those
 * services afterwards, so the tests compare what was stored with what the fakes recorded, also
 * when a fake is told to fail. The database, both fakes and one exercise are shared variables that
 * are filled again before each test. The revision is followed throughout: adding an exercise
 * raises it, while edits of single fields and bulk changes to sets leave it alone.
 */
import type { Database } from '@nozbe/watermelondb';

import { setWorkoutExporter } from '@/platform/health';
import {
  createFakeWorkoutExporter,
  type FakeWorkoutExporter,
} from '@/platform/health/createFakeWorkoutExporter';
import { setNotificationService } from '@/platform/notifications';
import {
  createFakeNotifications,
  type FakeNotifications,
} from '@/platform/notifications/createFakeNotifications';
import { createTestDatabase } from '@test/createTestDatabase';
import { fixClock } from '@test/fixClock';
import { englishTexts } from '@test/i18n';
import {
  makeExercise,
  makeFinishedWorkout,
  makeNote,
  makeWorkout,
  makeWorkoutExercise,
  makeWorkoutWithSets,
} from '@test/records';

import { fetchRawRows } from '../rawSql';
import { Tables } from '../tableNames';
import type { Exercise } from './Exercise';
import type { Workout } from './Workout';
import type { WorkoutExercise } from './WorkoutExercise';

let db: Database;
let notifications: FakeNotifications;
let exporter: FakeWorkoutExporter;
let bench: Exercise;

// Only the clock is faked: the database driver needs real timers.
englishTexts();
beforeEach(async () => {
  db = await createTestDatabase();
  notifications = createFakeNotifications();
  // The model is not handed its services but finds them through these setters, so new fakes must
  // be set before each test; otherwise calls recorded by one test would be counted in the next.
  setNotificationService(notifications);
  exporter = createFakeWorkoutExporter();
  setWorkoutExporter(exporter);
  // Two entries in each list let the tests tell the default, which is the first entry, from a
  // variant that was chosen or remembered, which is the second.
  bench = await makeExercise(db, {
    slug: 'bench_press',
    equipmentList: ['barbell', 'dumbbells'],
    executionList: ['bilateral', 'unilateral'],
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

const reload = (workout: Workout) => db.get<Workout>(Tables.workouts).find(workout.id);
/**
 * Two types matter here: "runnintWorkoutReminder", set by a start, and "reminder", set by a
 * finish. The spelling has to match the data in the notification exactly, or the filter finds
 * nothing.
 */
const pendingOfType = (type: string) =>
  notifications.pending.filter((n) => n.content.data.type === type);
/**
 * Gives the weights of the sets, not the set records.
 */
const setsOf = async (workoutExercise: WorkoutExercise) =>
  (await workoutExercise.sets.fetch()).map((set) => set.weight);

describe('start and finish', () => {
  it('starts a pending workout now, with the running-workout reminder three hours ahead', async () => {
    const workout = await makeWorkout(db);
    // Fixing the clock makes the start time exact, so the reminder can be computed from it: 10:00
    // plus three hours is 13:00.
    fixClock(new Date(2024, 4, 13, 10, 0));
    await workout.start();
    expect(workout).toMatchObject({ isPlaying: true, isFinished: false, revision: 0 });
    expect(workout.startedAt).toEqual(new Date(2024, 4, 13, 10, 0));
    // start writes the same moment to both times, so a running workout has an end time too, equal
    // to its start until finish replaces it.
    expect(workout.endedAt).toEqual(workout.startedAt);
    expect(pendingOfType('runnintWorkoutReminder').map((n) => n.trigger)).toEqual([
      { timestamp: new Date(2024, 4, 13, 13, 0).getTime(), allowWhileIdle: true },
    ]);
    expect(pendingOfType('runnintWorkoutReminder')[0].content.channelId).toBe(
      'workout-reminder-channel',
    );
  });

  it('moves the reminder at each start and cancels it at either finish', async () => {
    const first = await makeWorkout(db, { name: 'First' });
    const second = await makeWorkout(db, { name: 'Second' });
    fixClock(new Date(2024, 4, 13, 10, 0));
    await first.start();
    fixClock(new Date(2024, 4, 13, 11, 0));
    await second.start();
    // There is one running-workout reminder for all workouts, not one for each. The start at 11:00
    // replaces the reminder due at 13:00 with one due at 14:00.
    expect(pendingOfType('runnintWorkoutReminder').map((n) => n.trigger.timestamp)).toEqual([
      new Date(2024, 4, 13, 14, 0).getTime(),
    ]);
    // Finishing the first workout cancels the reminder that the second one set, although the
    // second is still running.
    await first.finish();
    expect(pendingOfType('runnintWorkoutReminder')).toEqual([]);
    expect(second.isPlaying).toBe(true);
  });

  it('cancels the workout reminder at the start', async () => {
    // Created as already running, so that finish gets past its guard without a start, which would
    // have cancelled and scheduled reminders of its own.
    const done = await makeWorkout(db, { isPlaying: true });
    await done.finish();
    expect(pendingOfType('reminder')).toHaveLength(1);
    await (await makeWorkout(db)).start();
    expect(pendingOfType('reminder')).toEqual([]);
  });

  it('changes and schedules nothing when starting a running workout', async () => {
    fixClock(new Date(2024, 4, 13, 10, 0));
    const workout = await makeWorkout(db);
    await workout.start();
    // Counted after the first start, so that any further call to the service shows. The second
    // start returns at its isPlaying check, before the row or the reminders are touched.
    const calls = notifications.calls.length;
    fixClock(new Date(2024, 4, 13, 10, 30));
    await workout.start();
    expect(workout.startedAt).toEqual(new Date(2024, 4, 13, 10, 0));
    expect(notifications.calls).toHaveLength(calls);
  });

  it('finishes a running workout now, reminds two days later at 08:30 and exports it once', async () => {
    fixClock(new Date(2024, 4, 17, 17, 30));
    const workout = await makeWorkout(db);
    await workout.start();
    fixClock(new Date(2024, 4, 17, 18, 42, 17));
    await workout.finish();
    const stored = await reload(workout);
    expect(stored).toMatchObject({ isPlaying: false, isFinished: true, revision: 0 });
    expect(stored.startedAt).toEqual(new Date(2024, 4, 17, 17, 30));
    expect(stored.endedAt).toEqual(new Date(2024, 4, 17, 18, 42, 17));
    expect(pendingOfType('runnintWorkoutReminder')).toEqual([]);
    // The day moves on by two, from the 17th to the 19th, and hour and minute become 08:30, but
    // the seconds of the finish are kept: 18:42:17 leads to 08:30:17.
    expect(pendingOfType('reminder').map((n) => n.trigger)).toEqual([
      { timestamp: new Date(2024, 4, 19, 8, 30, 17).getTime(), allowWhileIdle: true },
    ]);
    // The exporter sees the workout as finished because finish saves the row before it exports.
    // Exporting first would hand over a workout that still runs.
    expect(exporter.exported).toEqual([{ id: workout.id, isFinished: true, isPlaying: false }]);
  });

  // The reminder counts calendar days, not 48 hours. From 23:59 on Monday it is about 32 and a
  // half hours away, from 06:00 on the same Monday 50 and a half, and both end on Wednesday at
  // 08:30.
  it.each([
    ['23:59 on a Monday', new Date(2024, 4, 13, 23, 59), new Date(2024, 4, 15, 8, 30)],
    ['06:00 on a Monday', new Date(2024, 4, 13, 6, 0), new Date(2024, 4, 15, 8, 30)],
  ])('reminds a workout finished at %s on Wednesday 08:30', async (_, finishedAt, remindAt) => {
    const workout = await makeWorkout(db, { isPlaying: true });
    fixClock(finishedAt);
    await workout.finish();
    expect(pendingOfType('reminder')[0].trigger.timestamp).toBe(remindAt.getTime());
  });

  it('leaves one workout reminder, from the second finish, after two finishes', async () => {
    const first = await makeWorkout(db, { isPlaying: true });
    const second = await makeWorkout(db, { isPlaying: true });
    fixClock(new Date(2024, 4, 13, 9, 0));
    await first.finish();
    fixClock(new Date(2024, 4, 14, 9, 0));
    await second.finish();
    // The first finish asked for the 15th at 08:30 and the second for the 16th. Only the later
    // request is left, so reminders do not pile up.
    expect(pendingOfType('reminder').map((n) => n.trigger.timestamp)).toEqual([
      new Date(2024, 4, 16, 8, 30).getTime(),
    ]);
  });

  // None of these three is running, and that is all finish looks at; it does not test for finished
  // workouts or routines separately.
  it.each([
    ['pending', {}],
    ['finished', { isFinished: true }],
    ['a routine', { isTemplate: true }],
  ])('changes, schedules and exports nothing when finishing a %s workout', async (_, values) => {
    const workout = await makeWorkout(db, values);
    // The spread keeps a separate copy of the row, so the value to compare with cannot change
    // together with the row.
    const before = { ...(await fetchRawRows(db, 'SELECT * FROM workouts'))[0] };
    await workout.finish();
    expect((await fetchRawRows(db, 'SELECT * FROM workouts'))[0]).toEqual(before);
    // An empty call list also rules out a cancel: finish returns before it reaches the
    // notification service at all.
    expect([notifications.calls, exporter.exported]).toEqual([[], []]);
  });

  it('finishes even when the reminder or the export fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // start and finish catch nothing themselves. That both still resolve shows that failures of
    // scheduling and exporting are handled inside the functions they call.
    notifications.failOn('scheduleNotification');
    exporter.failOn('exportWorkout', new Error('Health app unreachable'));
    const workout = await makeWorkout(db);
    await workout.start();
    await workout.finish();
    expect((await reload(workout)).isFinished).toBe(true);
    expect(console.error).toHaveBeenCalledWith(
      'error syncing workout with third party fitness app',
      expect.objectContaining({ message: 'Health app unreachable' }),
    );
  });

  it('lets a failing cancel reach the caller after the row change was saved', async () => {
    const workout = await makeWorkout(db, { isPlaying: true });
    // Cancelling begins by reading the pending notifications, and a failure there is not caught on
    // the way up, unlike a failure to schedule.
    notifications.failOn('getPendingNotifications');
    await expect(workout.finish()).rejects.toThrow('getPendingNotifications failed');
    // The update was complete before the cancel began, and a later error in the same writer does
    // not undo it.
    expect((await reload(workout)).isFinished).toBe(true);
    // The export is the last step of finish, so an error in the cancel keeps it from being
    // reached.
    expect(exporter.exported).toEqual([]);
  });
});

describe('deleteWithDependencies', () => {
  it('removes the workout with its exercises, sets and notes, and nothing else', async () => {
    const { workout, workoutExercises } = await makeFinishedWorkout(db, new Date(2024, 1, 1), [
      { exercise: bench, sets: [{ reps: 5, weight: 60 }] },
    ]);
    await makeNote(db, workoutExercises[0]);
    // A second workout with the same exercise shows that the deletion follows the workout's own
    // rows and not the exercise they share.
    const kept = await makeFinishedWorkout(db, new Date(2024, 1, 2), [
      { exercise: bench, sets: [{ reps: 5, weight: 60 }] },
    ]);
    await workout.deleteWithDependencies();
    const counts = await fetchRawRows(
      db,
      `SELECT (SELECT count(*) FROM workouts) AS workouts,
        (SELECT count(*) FROM workout_exercises) AS workoutExercises,
        (SELECT count(*) FROM sets) AS sets,
        (SELECT count(*) FROM workout_exercise_notes) AS notes,
        (SELECT count(*) FROM exercises) AS exercises`,
    );
    // What remains is the second workout with its one exercise entry and one set. The only note
    // belonged to the deleted workout, and the exercise itself stays because other workouts may
    // use it.
    expect(counts).toEqual([{ workouts: 1, workoutExercises: 1, sets: 1, notes: 0, exercises: 1 }]);
    expect((await reload(kept.workout)).id).toBe(kept.workout.id);
  });

  it('cancels the running-workout reminder even when deleting a finished workout', async () => {
    // This workout keeps running while another one is deleted. The cancel in
    // deleteWithDependencies depends on neither the state nor the identity of the deleted workout.
    await (await makeWorkout(db)).start();
    const finished = await makeWorkout(db, { isFinished: true });
    await finished.deleteWithDependencies();
    expect(pendingOfType('runnintWorkoutReminder')).toEqual([]);
  });
});

describe('duplicate', () => {
  // The source is given values that a copy must not take over, such as the favourite mark, 420
  // calories, revision 6, steps and RPE, so that each would show if it were copied.
  const finishedSource = async () => {
    const squat = await makeExercise(db, { slug: 'squat', exerciseType: 'strength' });
    const source = await makeFinishedWorkout(
      db,
      new Date(2024, 1, 1, 19, 0),
      [
        {
          exercise: bench,
          equipment: 'dumbbells',
          execution: 'unilateral',
          type: 'superset',
          groupId: 'group-a',
          note: 'legacy note',
          sets: [
            { reps: 10, weight: 20, type: 'warmup', rpe: 7, hasRpe: true },
            { reps: 8, weight: 30, type: 'failure', steps: 40 },
          ],
        },
        {
          exercise: squat,
          equipment: 'barbell',
          execution: 'bilateral',
          type: 'superset',
          groupId: 'group-a',
          sets: [
            { reps: 5, weight: 100, duration: 45, distance: 1.5, steps: 120, rpe: 9, hasRpe: true },
          ],
        },
      ],
      { name: 'Legs', isFavorite: true, calories: 420, revision: 6 },
    );
    // This note is a row of its own, apart from the text "legacy note" held in the exercise
    // entry's note column. It has order 1 although it is the only one, so renumbering from 0 would
    // be noticed.
    await makeNote(db, source.workoutExercises[0], 'Elbows in', 1);
    return source;
  };

  it('gives a pending copy with unfinished sets, no steps and no RPE, leaving the source alone', async () => {
    const { workout } = await finishedSource();
    const sourceRows = await fetchRawRows(db, 'SELECT * FROM sets ORDER BY rowid');
    // Set only after the source exists, so the copy's times cannot be mistaken for the February
    // times of the source.
    fixClock(new Date(2024, 4, 13, 8, 0));
    const copy = await workout.duplicate();
    // duplicate assigns only name, routine flag, the three times and revision. The other values
    // are what a new row starts with, and the revision starts at 1 instead of continuing from 6.
    expect(copy).toMatchObject({
      name: 'Legs',
      isTemplate: false,
      isPlaying: false,
      isFinished: false,
      isFavorite: false,
      calories: 0,
      revision: 1,
      date: '',
    });
    for (const time of [copy.executedAt, copy.startedAt, copy.endedAt]) {
      expect(time).toEqual(new Date(2024, 4, 13, 8, 0));
    }
    // Sorting by rowid gives the order of insertion, so the expected list also checks that
    // duplicate goes through the exercises and their sets in the source's order.
    const copied = await fetchRawRows(
      db,
      `SELECT we."order" AS position, we.equipment, we.execution, we.type, we.group_id, we.note,
        s.type AS setType, s.reps, s.weight, s.duration, s.distance, s.steps, s.rpe, s.has_rpe,
        s.is_finished, s.executed_at
      FROM workout_exercises we JOIN sets s ON s.workout_exercise_id = we.id
      WHERE we.workout_id = ? ORDER BY s.rowid`,
      [copy.id],
    );
    // Steps, RPE, the finished flag and the time of execution are not assigned by duplicate and
    // stay at 0, although the source has 40 and 120 steps. The group id is copied as it is, so the
    // two superset members still belong together in the copy.
    const common = {
      type: 'superset',
      group_id: 'group-a',
      steps: 0,
      rpe: 0,
      has_rpe: 0,
      is_finished: 0,
      executed_at: 0,
    };
    expect(copied).toEqual([
      {
        ...common,
        position: 0,
        equipment: 'dumbbells',
        execution: 'unilateral',
        note: 'legacy note',
        setType: 'warmup',
        reps: 10,
        weight: 20,
        duration: 0,
        distance: 0,
      },
      {
        ...common,
        position: 0,
        equipment: 'dumbbells',
        execution: 'unilateral',
        note: 'legacy note',
        setType: 'failure',
        reps: 8,
        weight: 30,
        duration: 0,
        distance: 0,
      },
      {
        ...common,
        position: 1,
        equipment: 'barbell',
        execution: 'bilateral',
        note: null,
        setType: 'normal',
        reps: 5,
        weight: 100,
        duration: 45,
        distance: 1.5,
      },
    ]);
    // The source's two sets and one set were the first written to a new database and have the
    // rowids 1 to 3; the copied sets come after them.
    expect(await fetchRawRows(db, 'SELECT * FROM sets WHERE rowid <= 3 ORDER BY rowid')).toEqual(
      sourceRows,
    );
    expect((await reload(workout)).revision).toBe(6);
  });

  it('copies the notes with their texts and orders', async () => {
    const { workout } = await finishedSource();
    const copy = await workout.duplicate();
    const notes = await fetchRawRows(
      db,
      `SELECT n.text, n."order" AS position FROM workout_exercise_notes n
        JOIN workout_exercises we ON we.id = n.workout_exercise_id
        WHERE we.workout_id = ? ORDER BY n.rowid`,
      [copy.id],
    );
    // Only the separate note row appears here. "legacy note" travels with the exercise entry's own
    // column and does not become a row.
    expect(notes).toEqual([{ text: 'Elbows in', position: 1 }]);
  });

  // The options alone decide whether the copy is a routine, with false as the default; the flag of
  // the source is not carried over.
  it.each([
    [{}, 'Legs', false],
    [{ name: '' }, 'Legs', false],
    [{ name: 'Legs - copy' }, 'Legs - copy', false],
    [{ isTemplate: true }, 'Legs', true],
  ])('with %p names the copy %p, routine: %p', async (options, name, isTemplate) => {
    const { workout } = await finishedSource();
    expect(await workout.duplicate(options)).toMatchObject({ name, isTemplate });
  });
});

describe('addWorkoutExercise', () => {
  it('adds at the end with the first equipment and execution of an exercise never used', async () => {
    const workout = await makeWorkout(db);
    const first = await workout.addWorkoutExercise({ exerciseId: bench.id });
    expect(first).toMatchObject({
      order: 0,
      equipment: 'barbell',
      execution: 'bilateral',
      type: 'normal',
      note: '',
    });
    // Without a given group id the entry gets a new one of 21 letters, digits, underscores or
    // hyphens, even when it is a normal exercise outside any superset.
    expect(first.groupId).toMatch(/^[A-Za-z0-9_-]{21}$/);
    // The new entry and the raised revision are saved in one batch, so one cannot exist without
    // the other.
    expect((await reload(workout)).revision).toBe(1);
  });

  it('gives a second use of an exercise the equipment and execution of the latest use', async () => {
    const workout = await makeWorkout(db);
    await workout.addWorkoutExercise({
      exerciseId: bench.id,
      equipment: 'dumbbells',
      execution: 'unilateral',
    });
    // The latest use may lie in the same workout, still pending: the entry added just above
    // already supplies the dumbbells and the unilateral execution.
    const again = await workout.addWorkoutExercise({ exerciseId: bench.id });
    expect(again).toMatchObject({ order: 1, equipment: 'dumbbells', execution: 'unilateral' });
    // Equipment and execution are settled one by one. The given barbell wins over the remembered
    // dumbbells, while the execution left out still comes from the latest use.
    const own = await workout.addWorkoutExercise({ exerciseId: bench.id, equipment: 'barbell' });
    expect(own).toMatchObject({ order: 2, equipment: 'barbell', execution: 'unilateral' });
    expect((await reload(workout)).revision).toBe(3);
  });

  // Two ways to end up without a variant: the exercise lists nothing, or its latest use stored
  // null for both. In the second case the exercise's own barbell and unilateral are not consulted,
  // because a latest use that is found takes the place of both lists.
  it.each<
    [
      string,
      Parameters<typeof makeExercise>[1],
      { equipment: string | null; execution: string | null } | null,
    ]
  >([
    ['an exercise without equipment or execution', { equipmentList: [], executionList: [] }, null],
    [
      'an exercise whose latest use stored neither',
      { equipmentList: ['barbell'], executionList: ['unilateral'] },
      { equipment: null, execution: null },
    ],
  ])('stores the defaults, never a missing value, for %s', async (_case, lists, latestUse) => {
    const treadmill = await makeExercise(db, { slug: 'treadmill', ...lists });
    // Only the second case has an earlier use; it sits in another workout, so the workout under
    // test starts out empty either way.
    if (latestUse) await makeWorkoutExercise(db, await makeWorkout(db), treadmill, latestUse);
    const workout = await makeWorkout(db);
    const added = await workout.addWorkoutExercise({ exerciseId: treadmill.id });
    const [row] = await fetchRawRows(
      db,
      'SELECT equipment, execution FROM workout_exercises WHERE id = ?',
      [added.id],
    );
    expect(row).toEqual({ equipment: '', execution: 'bilateral' });
  });

  it('keeps the order, group and type it is given', async () => {
    const workout = await makeWorkout(db);
    // The workout has no exercises yet, but order 4 is kept: a given position is neither checked
    // against the count nor closed up.
    const added = await workout.addWorkoutExercise({
      exerciseId: bench.id,
      order: 4,
      groupId: 'g',
      type: 'superset',
    });
    expect(added).toMatchObject({ order: 4, groupId: 'g', type: 'superset' });
  });

  it('fails before writing for an unknown exercise', async () => {
    const workout = await makeWorkout(db);
    // The exercise is looked up before anything is prepared, so the error leaves neither an entry
    // nor a raised revision.
    await expect(workout.addWorkoutExercise({ exerciseId: 'nope' })).rejects.toThrow(
      'No exercise has the id "nope"; nothing was changed.',
    );
    expect(await workout.workoutExercises.fetchCount()).toBe(0);
    expect((await reload(workout)).revision).toBe(0);
  });
});

describe('deleteExtraSets and completeExtraSets', () => {
  // The bench press has one finished and one unfinished set, the squat only an unfinished one.
  // Removing unfinished sets therefore shortens the first entry and empties the second. Revision 2
  // serves as a starting number that a wrong raise would turn into 3.
  const supersetWorkout = async () => {
    const squat = await makeExercise(db, { slug: 'squat' });
    const made = await makeWorkoutWithSets(db, {
      isPlaying: true,
      revision: 2,
      exercises: [
        {
          exercise: bench,
          type: 'superset',
          groupId: 'g',
          sets: [
            { reps: 5, weight: 60, isFinished: true, rpe: 8, hasRpe: true },
            { reps: 5, weight: 60 },
          ],
        },
        { exercise: squat, type: 'superset', groupId: 'g', sets: [{ reps: 8, weight: 90 }] },
      ],
    });
    // The note hangs on the squat, the entry that gets emptied, so its removal can be observed.
    await makeNote(db, made.workoutExercises[1]);
    return made;
  };

  it('removes unfinished sets, then the emptied workout exercises with their notes', async () => {
    const { workout, workoutExercises } = await supersetWorkout();
    // The sets are deleted first and then read again; an entry counts as empty when none of the
    // sets still stored points to it.
    await workout.deleteExtraSets();
    const left = await workout.workoutExercises.fetch();
    expect(left.map((we) => [we.id, we.type, we.groupId])).toEqual([
      [workoutExercises[0].id, 'superset', 'g'],
    ]);
    expect(await setsOf(left[0])).toEqual([60]);
    // The whole table is counted, which works because the squat's note was the only one.
    expect(await db.get(Tables.workoutExerciseNotes).query().fetchCount()).toBe(0);
    expect((await reload(workout)).revision).toBe(2);
  });

  it('finishes every unfinished set, keeping values, types and RPE', async () => {
    const { workout } = await supersetWorkout();
    await workout.completeExtraSets();
    const rows = await fetchRawRows(
      db,
      'SELECT reps, weight, is_finished, rpe, has_rpe FROM sets ORDER BY rowid',
    );
    // Only is_finished changes. The two sets that were open keep has_rpe 0, so finishing them this
    // way does not invent an RPE.
    expect(rows).toEqual([
      { reps: 5, weight: 60, is_finished: 1, rpe: 8, has_rpe: 1 },
      { reps: 5, weight: 60, is_finished: 1, rpe: 0, has_rpe: 0 },
      { reps: 8, weight: 90, is_finished: 1, rpe: 0, has_rpe: 0 },
    ]);
    expect((await reload(workout)).revision).toBe(2);
  });
});

describe('autoApplyWeights', () => {
  // The bench press done bilaterally as a plain exercise, on the given equipment.
  const benchOn = (equipment: string) =>
    ({ exercise: bench, equipment, execution: 'bilateral', type: 'normal' }) as const;

  it('proposes every set from its own estimate: 80 for 8 reps on a barbell, warm-ups alike, 100 for 0 reps', async () => {
    // The history has to match the exercise, equipment, execution and type of the entry below,
    // since an estimate belongs to one such variant.
    await makeFinishedWorkout(db, new Date(2024, 1, 1), [
      { ...benchOn('barbell'), sets: [{ reps: 10, weight: 75 }] },
    ]);
    const { workout, workoutExercises } = await makeWorkoutWithSets(db, {
      isPlaying: true,
      exercises: [
        {
          ...benchOn('barbell'),
          sets: [
            { reps: 8, weight: 50, isFinished: false },
            { reps: 8, weight: 50, type: 'warmup', isFinished: false },
            { reps: 0, weight: 50, isFinished: true },
          ],
        },
      ],
    });
    await workout.autoApplyWeights();
    // All three sets began at 50, so each new number proves a write. The finished set is
    // overwritten like the open ones, and the warm-up gets the same 80 as the working set with 8
    // reps.
    expect(await setsOf(workoutExercises[0])).toEqual([80, 80, 100]);
    // New weights alone do not raise the revision, because autoApplyWeights saves only the set
    // rows.
    expect((await reload(workout)).revision).toBe(0);
  });

  it('leaves the weights of an exercise without history unchanged', async () => {
    const { workout, workoutExercises } = await makeWorkoutWithSets(db, {
      isPlaying: true,
      exercises: [{ ...benchOn('barbell'), sets: [{ reps: 8, weight: 42, isFinished: false }] }],
    });
    await workout.autoApplyWeights();
    // 42 survives on either path: sets of an entry without an estimate row are not fetched, and a
    // proposal of 0 or less is dropped.
    expect(await setsOf(workoutExercises[0])).toEqual([42]);
  });

  it('gives the same exercise done twice, on other equipment, each its own estimate', async () => {
    await makeFinishedWorkout(db, new Date(2024, 1, 1), [
      { ...benchOn('barbell'), sets: [{ reps: 10, weight: 75 }] },
      { ...benchOn('dumbbells'), sets: [{ reps: 10, weight: 24 }] },
    ]);
    // The entries stand in the opposite order to the history. Pairing estimates by exercise id
    // alone, or by their place in the history, would give one of them the wrong weight. With 10
    // reps on both sides, the proposals equal the recorded 24 and 75.
    const { workout, workoutExercises } = await makeWorkoutWithSets(db, {
      isPlaying: true,
      exercises: [
        { ...benchOn('dumbbells'), sets: [{ reps: 10, weight: 0, isFinished: false }] },
        { ...benchOn('barbell'), sets: [{ reps: 10, weight: 0, isFinished: false }] },
      ],
    });
    await workout.autoApplyWeights();
    expect(await setsOf(workoutExercises[0])).toEqual([24]);
    expect(await setsOf(workoutExercises[1])).toEqual([75]);
  });
});

describe('operations that leave the revision alone', () => {
  // Each row holds a label, the operation, a way to read the result back and the value expected
  // there. All of them begin with a default workout, which is why toggling the favourite mark must
  // give true.
  it.each<[string, (w: Workout) => Promise<unknown>, (w: Workout) => unknown, unknown]>([
    ['updateName', (w) => w.updateName('Pull day'), (w) => w.name, 'Pull day'],
    ['updateCalories', (w) => w.updateCalories(312.5), (w) => w.calories, 312.5],
    ['toggleIsFavorite', (w) => w.toggleIsFavorite(), (w) => w.isFavorite, true],
    ['setIsTemplate', (w) => w.setIsTemplate(true), (w) => w.isTemplate, true],
    [
      'updateExecutedAt',
      (w) => w.updateExecutedAt(new Date(2024, 0, 2)),
      (w) => w.executedAt,
      new Date(2024, 0, 2),
    ],
    [
      'updateStartAndEndDates',
      (w) => w.updateStartAndEndDates(new Date(2024, 0, 2, 9), new Date(2024, 0, 2, 10)),
      (w) => [w.startedAt, w.endedAt],
      [new Date(2024, 0, 2, 9), new Date(2024, 0, 2, 10)],
    ],
  ])('%s stores its value', async (_, operation, read, expected) => {
    const workout = await makeWorkout(db);
    await operation(workout);
    const stored = await reload(workout);
    expect(read(stored)).toEqual(expected);
    // The revision stands for changes to exercises and sets, so a new name, date or flag must not
    // raise it.
    expect(stored.revision).toBe(0);
  });

  // 8.6e14 milliseconds is still a valid JavaScript date, so it is the app's own limit that
  // refuses it. 1e308 is beyond what Date can hold and becomes an invalid date, whose time is NaN.
  // The last column is a part of the error message that names the refused value.
  it.each<[string, (w: Workout) => Promise<unknown>, string]>([
    ['a name of 900,000 characters', (w) => w.updateName('x'.repeat(900_000)), 'workout name'],
    ['a NUL in a name', (w) => w.updateName('Push\u0000'), 'workout name'],
    ['a date in year 30,000', (w) => w.updateExecutedAt(new Date(8.6e14)), 'date'],
    [
      'an end time of 1e308',
      (w) => w.updateStartAndEndDates(new Date(2024, 0, 2), new Date(1e308)),
      'end time',
    ],
  ])('refuses %s and changes nothing', async (_, operation, what) => {
    const workout = await makeWorkout(db, { name: 'Push' });
    // The checks run before the update. With two dates both are checked first, so a valid start
    // time is not saved next to a refused end time.
    await expect(operation(workout)).rejects.toThrow(what);
    expect((await reload(workout)).name).toBe('Push');
  });

  it('keeps a line break in a name', async () => {
    const workout = await makeWorkout(db);
    // Control characters are not refused as a group: the line break is stored unchanged, while the
    // NUL in the test above is turned away.
    await workout.updateName('Push\nday');
    expect((await reload(workout)).name).toBe('Push\nday');
  });

  it('bumpRevision counts from an empty revision', async () => {
    const workout = await makeWorkout(db);
    // An empty revision counts as 0. The second call reads the number the first one saved, so the
    // steps are 0, 1 and 2.
    await workout.bumpRevision();
    await workout.bumpRevision();
    expect((await reload(workout)).revision).toBe(2);
  });
});
