/*
 * Runs the workout actions against a real test database, with fake analytics and notifications,
 * and checks both the rows they leave and the order of their effects. `renderActions` mounts the
 * hook and records toasts, events, writes and opened routes in one timeline, which most
 * expectations compare as a whole. The rows are read back with raw SQL, so the checks see what was
 * stored and not what a model instance holds. Records that a test needs beforehand are made before
 * `renderActions`, or their writes would appear in the timeline too.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Exercise, Workout } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { calculateCalories } from '@/domain/estimates/calculateCalories';
import type { AppInfo } from '@/domain/info/AppInfo';
import { writeMeasurementsOfDay } from '@/domain/measurements/writeMeasurementsOfDay';
import type { SerializedWorkout } from '@/domain/serialization/SerializedWorkout';
import { SerializedWorkoutError } from '@/domain/serialization/SerializedWorkoutError';
import { serializeWorkout } from '@/domain/serialization/serializeWorkout';
import { i18n } from '@/i18n/i18n';
import { allPreconfiguredNamedWorkouts } from '@/onboarding/workouts/preconfiguredWorkouts';
import { createFakeAnalytics, setAnalytics, type FakeAnalytics } from '@/platform/analytics';
import { setNotificationService } from '@/platform/notifications';
import {
  createFakeNotifications,
  type FakeNotifications,
} from '@/platform/notifications/createFakeNotifications';
import { currentToastIsVisibleAtom, showToastAtom } from '@/ui/toast/toastAtoms';
import { createTestDatabase } from '@test/createTestDatabase';
import { fakeDateAt } from '@test/fakeDate';
import { fixClock } from '@test/fixClock';
import { englishTexts } from '@test/i18n';
import { makeExercise, makeFinishedWorkout, makeNote, makeWorkoutWithSets } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { useWorkoutAction, type WorkoutActions } from './useWorkoutAction';

/**
 * Replaced before each test. `renderActions` picks up `db` and `analytics` when it is called, so
 * it has to run inside a test and not at module level.
 */
let db: Database;
let analytics: FakeAnalytics;
let notifications: FakeNotifications;
let exercises: Exercise[];

// Fake timers hold the clock and keep the toast's animation still; the database driver runs on
// the real immediate and microtask queues.
englishTexts();
beforeEach(async () => {
  fixClock(new Date(2024, 4, 13, 9, 0));
  db = await createTestDatabase();
  analytics = createFakeAnalytics();
  setAnalytics(analytics);
  notifications = createFakeNotifications();
  setNotificationService(notifications);
  exercises = [];
  // Five exercises are the most a case below asks for; `runningWorkout` takes its plan from the
  // front of this list, so the order of the slugs shows up in the expected events.
  for (const slug of ['bench_press', 'squat', 'deadlift', 'pull_up', 'dips']) {
    exercises.push(await makeExercise(db, { slug, name: slug }));
  }
});
// Undoes the spies that `renderActions` puts on the database adapter and the query client.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Functions and not constants, because the list is empty when the module loads and is filled anew
 * before each test.
 */
const bench = () => exercises[0];
const squat = () => exercises[1];

/**
 * Takes the place of the Workout screen: the route can be opened and recorded, while nothing the
 * real screen does on opening, such as starting a workout, mixes into the results.
 */
function Blank() {
  return null;
}

/**
 * Renders the hook inside the app's providers and writes down, in order, what the actions do:
 * toasts shown and hidden, events sent, database writes, routes opened; and the query keys the
 * writes marked stale.
 */
function renderActions(appInfo: Partial<AppInfo> = {}) {
  const latest: { actions?: WorkoutActions } = {};
  function Probe() {
    const actions = useWorkoutAction();
    // Without a dependency list the effect runs after every render, so `latest.actions` is from
    // the last committed one and not from the first.
    useEffect(() => {
      latest.actions = actions;
    });
    return null;
  }
  const { store, queryClient, navigation } = renderWithProviders(<Probe />, {
    database: db,
    appInfo: { identifier: 'user-1', ...appInfo },
    screens: { Workout: Blank },
  });
  const timeline: string[] = [];

  // The atom is read inside the callback, at the moment it changes. An entry therefore reads, for
  // example, `toast success 2000 Workout duplicated`: type, duration, message.
  store.sub(showToastAtom, () => {
    const { type, message, duration } = store.get(showToastAtom);
    timeline.push(`toast ${type} ${duration} ${message}`);
  });
  // Only the change to hidden is written down; the showing of a toast already has its entry from
  // the subscription above.
  store.sub(currentToastIsVisibleAtom, () => {
    if (!store.get(currentToastIsVisibleAtom)) timeline.push('toast hidden');
  });
  // The wrapper goes onto the very object given to `setAnalytics`, so the code under test runs
  // through it. It still calls the original, which keeps filling `analytics.events`.
  const logEvent = analytics.logEvent;
  analytics.logEvent = (name, params) => {
    timeline.push(`event ${name}`);
    return logEvent(name, params);
  };
  let writes = 0;
  let failingWrite: { at: number; error: Error } | undefined;
  // The original is bound before the spy replaces it; calling `db.adapter.batch` from within the
  // mock would call the mock again.
  const batch = db.adapter.batch.bind(db.adapter);
  // One batch counts as one write, however many rows it holds. The entry is made before the
  // failure is decided, so a failed write also appears in the timeline, but it is rejected before
  // it reaches the database and stores nothing.
  jest.spyOn(db.adapter, 'batch').mockImplementation((operations) => {
    timeline.push('write');
    writes += 1;
    if (failingWrite?.at === writes) return Promise.reject(failingWrite.error);
    return batch(operations);
  });
  // The shell's subscriber marks keys stale after each write, by their roots.
  const staleRoots: string[] = [];
  const invalidate = queryClient.invalidateQueries.bind(queryClient);
  // Only the first element of each key is kept, so the counts of finished, pending and template
  // workouts, which share the root `count-workouts`, cannot be told apart here.
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    staleRoots.push(String(filters?.queryKey?.[0]));
    return invalidate(filters, options);
  });
  // The parameters are written as JSON, so their order matters: `opened` has to build its object
  // with `id` first and `autoStart` second.
  navigation.addListener('state', () => {
    const route = navigation.getCurrentRoute();
    timeline.push(`open ${route?.name} ${JSON.stringify(route?.params)}`);
  });

  return {
    timeline,
    /** The counts marked stale, once per write that changed workouts. */
    countsMarkedStale: () => staleRoots.filter((root) => root === 'count-workouts').length,
    // The bare actions, without `act` and without awaiting, for a test that must look at the state
    // while an action is still under way.
    actions: () => latest.actions as WorkoutActions,
    /** Runs an action as a press would, with its updates flushed. */
    run: async <T,>(action: (actions: WorkoutActions) => T): Promise<Awaited<T>> => {
      // The result is carried out through a variable, as the callback given to `act` returns
      // nothing. If the action rejects, `act` rejects with it, which is what the failure tests
      // wait for.
      let result: Awaited<T> | undefined;
      await act(async () => {
        result = await action(latest.actions as WorkoutActions);
      });
      return result as Awaited<T>;
    },
    /** Makes the `nth` write from now on fail. */
    failWrite: (nth: number, error: Error) => {
      // Counted from the writes made so far: after none, 2 fails the second batch; after three, 2
      // would fail the fifth. Later batches go through again, as only the one number matches.
      failingWrite = { at: writes + nth, error };
    },
  };
}

/**
 * Builds the timeline entry of an opened workout. Without `autoStart` the key is left out
 * altogether, so an action that passed `autoStart: false` would not match.
 */
const opened = (id: string, autoStart?: boolean) =>
  `open Workout ${JSON.stringify(autoStart ? { id, autoStart } : { id })}`;

/**
 * The columns as SQLite holds them: flags are 0 or 1, not booleans, which is why the expectations
 * compare with numbers.
 */
type WorkoutRow = {
  id: string;
  name: string;
  is_template: number;
  is_playing: number;
  is_finished: number;
  is_favorite: number;
  calories: number;
};

const workoutRows = () =>
  fetchRawRows<WorkoutRow>(
    db,
    'SELECT id, name, is_template, is_playing, is_finished, is_favorite, calories FROM workouts',
  );
const workoutRow = async (id: string) => (await workoutRows()).find((row) => row.id === id);

/** The workout's row with its exercises, sets and notes, in order. */
async function treeOf(id: string) {
  // No row ids or timestamps are selected below the workout, so the tree of a copy can be compared
  // directly with that of its source. Sets are sorted by reps and then weight within their
  // exercise, which gives a stable order without relying on the order of insertion.
  const [exercisesOf, sets, notes] = await Promise.all([
    fetchRawRows(
      db,
      `SELECT exercise_id, equipment, execution, type, group_id, "order" FROM workout_exercises
       WHERE workout_id = ? ORDER BY "order"`,
      [id],
    ),
    fetchRawRows(
      db,
      `SELECT we."order", s.type, s.reps, s.weight, s.is_finished FROM sets s
       JOIN workout_exercises we ON we.id = s.workout_exercise_id
       WHERE we.workout_id = ? ORDER BY we."order", s.reps, s.weight`,
      [id],
    ),
    fetchRawRows(
      db,
      `SELECT we."order", n.text FROM workout_exercise_notes n
       JOIN workout_exercises we ON we.id = n.workout_exercise_id
       WHERE we.workout_id = ? ORDER BY we."order"`,
      [id],
    ),
  ]);
  // For a deleted workout the row is undefined and the three lists are empty, provided its
  // exercises are gone too: sets and notes are found by joining through them.
  return { workout: await workoutRow(id), exercises: exercisesOf, sets, notes };
}

/** The rows added since `known`, by id. */
async function newWorkoutRows(known: Workout[]): Promise<WorkoutRow[]> {
  // Compares ids and not names, because a copy may bear the same name as its source. An empty
  // `known` gives back all workouts.
  const ids = new globalThis.Set(known.map((workout) => workout.id));
  return (await workoutRows()).filter((row) => !ids.has(row.id));
}

// A workout of two exercises, three sets and a note, in the given state.
async function makeSource(kind: 'finished' | 'routine' | 'pending'): Promise<Workout> {
  // The plan varies what a copy could lose: a shared group, the superset type, two executions and
  // a failure set. The first two sets have equal reps, so only the weight, 100 against 105, puts
  // them in order.
  const plan = [
    {
      exercise: bench(),
      equipment: 'barbell',
      execution: 'bilateral',
      groupId: 'group-a',
      type: 'superset',
      sets: [
        { reps: 5, weight: 100 },
        { reps: 5, weight: 105, type: 'failure' },
      ],
    },
    {
      exercise: squat(),
      equipment: 'barbell',
      execution: 'unilateral',
      groupId: 'group-a',
      type: 'superset',
      sets: [{ reps: 8, weight: 80 }],
    },
  ];
  const { workout, workoutExercises } =
    kind === 'finished'
      ? await makeFinishedWorkout(db, new Date(2024, 4, 13, 11), plan, { name: 'Push day' })
      : await makeWorkoutWithSets(db, {
          name: 'Push day',
          isTemplate: kind === 'routine',
          exercises: plan,
        });
  // The note hangs on the first exercise alone, so a copy that attached it to the wrong exercise
  // would show in the joined `order` column.
  await makeNote(db, workoutExercises[0], 'Pause at the chest');
  return workout;
}

/**
 * A valid serialised routine of two exercises with one set each; `values` is spread last, so a
 * test can replace any field, even with a broken one.
 */
const serializedWorkout = (values: Partial<SerializedWorkout> = {}): SerializedWorkout => ({
  name: 'Full body starter',
  isTemplate: true,
  exercises: ['bench_press', 'squat'].map((slug, order) => ({
    slug,
    name: slug,
    exerciseType: 'strength',
    isCustom: false,
    equipment: 'barbell',
    groupId: `group-${slug}`,
    type: 'normal',
    order,
    execution: 'bilateral',
    sets: [{ reps: 10, type: 'normal', weight: 40, duration: 0, distance: 0 }],
    notes: [],
  })),
  entities: { customExercises: [] },
  version: 3,
  ...values,
});

/**
 * Filters by the type in the notification's data, so other notifications do not disturb the count.
 */
const pendingReminders = () =>
  notifications.pending.filter((n) => n.content.data.type === 'runnintWorkoutReminder');

describe('opening and starting', () => {
  it('opens a workout for editing, and a pending one to be started by its screen', async () => {
    const pending = await makeSource('pending');
    const { run, timeline } = renderActions();
    expect(await run((actions) => actions.editWorkout(pending))).toBeUndefined();
    expect(timeline).toEqual([opened(pending.id)]);

    // Emptied in place: the listeners keep pushing to this same array, so a new one would stay
    // empty.
    timeline.length = 0;
    await run((actions) => actions.startWorkout(pending));
    expect(timeline).toEqual(['event startworkout', opened(pending.id, true)]);
    // The screen starts it; the action itself writes nothing.
    expect(await workoutRow(pending.id)).toMatchObject({ is_playing: 0, is_finished: 0 });
  });

  it.each([
    ['startWorkoutAgain', 'finished', 'startworkoutagain'],
    ['startRoutine', 'routine', 'startroutine'],
  ] as const)(
    '%s on a %s workout opens a pending copy to start, leaving the source as it was',
    async (action, kind, event) => {
      const source = await makeSource(kind);
      // Taken before the action runs, as it serves twice: to show that the source is untouched and
      // as the model for the copy.
      const before = await treeOf(source.id);
      const { run, timeline } = renderActions();
      await run((actions) => actions[action](source));

      const [copy] = await newWorkoutRows([source]);
      expect(copy).toMatchObject({
        name: 'Push day',
        is_template: 0,
        is_playing: 0,
        is_finished: 0,
      });
      expect(timeline).toEqual([`event ${event}`, 'write', opened(copy.id, true)]);
      expect(await treeOf(source.id)).toEqual(before);
      // The copy must match in everything but completion: the group ids stay the same, while each
      // set comes out unfinished even when the source had finished it.
      const tree = await treeOf(copy.id);
      expect(tree.exercises).toEqual(before.exercises);
      expect(tree.notes).toEqual(before.notes);
      expect(tree.sets).toEqual(before.sets.map((set) => ({ ...set, is_finished: 0 })));
    },
  );

  it('runs a serialised routine as a started workout of its own, no routine', async () => {
    const { run, timeline } = renderActions();
    await run((actions) => actions.startLibraryWorkout(serializedWorkout()));

    // The database held no workout before, so the only row is the one the action made.
    const [created] = await newWorkoutRows([]);
    expect(created).toMatchObject({
      name: 'Full body starter',
      is_template: 0,
      is_playing: 1,
      is_finished: 0,
    });
    // Created, then started: two writes; opened without auto-start, as it already runs.
    expect(timeline).toEqual([
      'event startworkoutfromlibrary',
      'write',
      'write',
      opened(created.id),
    ]);
    // A serialised workout has no row id, so its name is what the event carries as `id`.
    expect(analytics.events).toEqual([
      {
        name: 'startworkoutfromlibrary',
        params: { identifier: 'user-1', id: 'Full body starter' },
      },
    ]);
    // Two exercises of one set each. The reminder checked next comes from starting the workout,
    // which adding to the pending ones does not do.
    expect((await treeOf(created.id)).sets).toHaveLength(2);
    expect(pendingReminders()).toHaveLength(1);
  });
});

describe('copies', () => {
  // `copy` lists what sets the actions apart: whether the name gets a suffix and whether the
  // result is a routine. `addWorkoutToPending` appears twice, since it accepts a routine as well
  // as a finished workout.
  it.each([
    {
      action: 'saveWorkoutAsTemplate',
      kind: 'finished',
      toast: 'Workout saved as routine',
      event: 'saveasroutine',
      copy: { name: 'Push day', is_template: 1 },
    },
    {
      action: 'duplicateTemplate',
      kind: 'routine',
      toast: 'Routine duplicated',
      event: 'saveasroutine',
      copy: { name: 'Push day - copy', is_template: 1 },
    },
    {
      action: 'duplicatePending',
      kind: 'pending',
      toast: 'Workout duplicated',
      event: 'saveasroutine',
      copy: { name: 'Push day - copy', is_template: 0 },
    },
    {
      action: 'addWorkoutToPending',
      kind: 'routine',
      toast: 'Workout added to pending',
      event: 'addroutinetopending',
      copy: { name: 'Push day', is_template: 0 },
    },
    {
      action: 'addWorkoutToPending',
      kind: 'finished',
      toast: 'Workout added to pending',
      event: 'addroutinetopending',
      copy: { name: 'Push day', is_template: 0 },
    },
  ] as const)(
    '$action of a $kind workout: toast, event, one write, then the counts',
    async ({ action, kind, toast, event, copy }) => {
      const source = await makeSource(kind);
      const before = await treeOf(source.id);
      const { run, timeline, countsMarkedStale } = renderActions();
      const result = await run((actions) => actions[action](source));

      const [row] = await newWorkoutRows([source]);
      expect(row).toMatchObject({ ...copy, is_playing: 0, is_finished: 0 });
      // Toast and event come before the write, so the success message is on screen while the copy
      // is still being stored. That is why a failing write has to hide it again, as the failure
      // tests below check.
      expect(timeline).toEqual([`toast success 2000 ${toast}`, `event ${event}`, 'write']);
      expect(countsMarkedStale()).toBe(1);
      // The copy comes back to the caller, except when it only joins the pending workouts.
      expect((result as Workout | undefined)?.id).toBe(
        action === 'addWorkoutToPending' ? undefined : row.id,
      );
      expect(await treeOf(source.id)).toEqual(before);
      // Sets are compared with completion reset, which makes a difference for a source with
      // finished sets.
      expect((await treeOf(row.id)).sets).toEqual(
        before.sets.map((set) => ({ ...set, is_finished: 0 })),
      );
    },
  );

  it('names the copy in the language in use', async () => {
    const routine = await makeSource('routine');
    const { run } = renderActions();
    // The language belongs to the shared i18n instance and outlives the test, so it is set back in
    // `finally`; otherwise a failed expectation would leave later tests with French toasts.
    await act(() => i18n.changeLanguage('fr'));
    try {
      const copy = await run((actions) => actions.duplicateTemplate(routine));
      expect(copy.name).toBe('Push day - copie');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('saves a finished workout as a routine, whose duplicate is a second, renamed routine', async () => {
    const finished = await makeSource('finished');
    const { run } = renderActions();
    // The record returned by the first action goes straight into the second, which shows that the
    // copy handed back is usable as a source itself.
    const routine = await run((actions) => actions.saveWorkoutAsTemplate(finished));
    const copy = await run((actions) => actions.duplicateTemplate(routine));
    expect(await workoutRow(routine.id)).toMatchObject({ name: 'Push day', is_template: 1 });
    expect(await workoutRow(copy.id)).toMatchObject({ name: 'Push day - copy', is_template: 1 });
    expect(await workoutRow(finished.id)).toMatchObject({ is_finished: 1, is_template: 0 });
  });

  it('adds a serialised routine to the pending workouts as a pending workout', async () => {
    const { run, timeline, countsMarkedStale } = renderActions();
    await run((actions) => actions.addLibraryWorkoutToPending(serializedWorkout()));

    const [created] = await newWorkoutRows([]);
    expect(created).toMatchObject({ is_template: 0, is_playing: 0, is_finished: 0 });
    // Here the event precedes the toast, the reverse of `addWorkoutToPending`; the comparison of
    // the whole timeline fixes that order as well.
    expect(timeline).toEqual([
      'event addkorvaroutinetopending',
      'toast success 2000 Workout added to pending',
      'write',
    ]);
    expect(countsMarkedStale()).toBe(1);
  });

  it('adds a built-in workout, which carries reps alone, as one more pending workout per call', async () => {
    const { abBurner1 } = allPreconfiguredNamedWorkouts;
    // The exercises the workout refers to by slug are made first, as the database starts with only
    // the five from the setup.
    for (const { slug } of abBurner1.exercises) await makeExercise(db, { slug, name: slug });
    const { run, timeline } = renderActions();
    await run((actions) => actions.addLibraryWorkoutToPending(abBurner1));
    await run((actions) => actions.addLibraryWorkoutToPending(abBurner1));

    const created = await newWorkoutRows([]);
    expect(created).toEqual([
      expect.objectContaining({ name: 'Ab Burner 1', is_template: 0, is_playing: 0 }),
      expect.objectContaining({ name: 'Ab Burner 1', is_template: 0, is_playing: 0 }),
    ]);
    expect(timeline.filter((entry) => entry.startsWith('toast'))).toHaveLength(2);
    // One of the two copies is enough to check the tree. Its first two exercises keep their common
    // group `abs_first`, and the third stands outside it.
    const tree = await treeOf(created[0]!.id);
    const groups = tree.exercises.map((row) => row.group_id);
    expect(groups.slice(0, 2)).toEqual(['abs_first', 'abs_first']);
    expect(groups[2]).not.toBe('abs_first');
    expect(tree.sets).toHaveLength(9);
  });
});

describe('failed copies', () => {
  const diskFull = new Error('disk I/O error');

  it.each([
    ['saveWorkoutAsTemplate', 'saveasroutine'],
    ['duplicateTemplate', 'saveasroutine'],
    ['duplicatePending', 'saveasroutine'],
    ['addWorkoutToPending', 'addroutinetopending'],
  ] as const)(
    '%s rejects with the write, withdraws its toast and marks nothing stale',
    async (action, event) => {
      // One routine serves all four actions, since the failure path does not depend on the kind of
      // source.
      const source = await makeSource('routine');
      const { run, timeline, failWrite, countsMarkedStale } = renderActions();
      failWrite(1, diskFull);
      // `toBe` asks for the identical error object: the action may neither wrap nor swallow it, so
      // the caller can tell that nothing was saved.
      await expect(run((actions) => actions[action](source))).rejects.toBe(diskFull);
      // The message differs from action to action and only its beginning is compared; `toast
      // hidden` has to come after the failed write.
      expect(timeline).toEqual([
        expect.stringMatching(/^toast success 2000 /),
        `event ${event}`,
        'write',
        'toast hidden',
      ]);
      expect(countsMarkedStale()).toBe(0);
      expect(await newWorkoutRows([source])).toEqual([]);
    },
  );

  it('refuses a broken serialised workout before writing anything', async () => {
    // The cast gets a string past the type checker where a list of exercises belongs, so that the
    // check at run time has something to refuse.
    const broken = serializedWorkout({ exercises: 'none' as never });
    const { run, timeline } = renderActions();
    await expect(run((actions) => actions.addLibraryWorkoutToPending(broken))).rejects.toThrow(
      SerializedWorkoutError,
    );
    await expect(run((actions) => actions.startLibraryWorkout(broken))).rejects.toThrow(
      SerializedWorkoutError,
    );
    // The timeline spans both calls: the first three entries are from adding, the last from
    // starting, which shows no toast and so has none to withdraw. The absence of `write` proves
    // that the refusal came first.
    expect(timeline).toEqual([
      'event addkorvaroutinetopending',
      'toast success 2000 Workout added to pending',
      'toast hidden',
      'event startworkoutfromlibrary',
    ]);
    expect(await workoutRows()).toEqual([]);
  });

  it('leaves a started library workout unopened when its start fails', async () => {
    const { run, timeline, failWrite } = renderActions();
    // The first write creates the workout and the second starts it, so only the start fails.
    failWrite(2, diskFull);
    await expect(run((actions) => actions.startLibraryWorkout(serializedWorkout()))).rejects.toBe(
      diskFull,
    );
    expect(timeline).toEqual(['event startworkoutfromlibrary', 'write', 'write']);
    // Creating and starting are separate writes, so the workout stays behind as a pending one. The
    // timeline above has no `open` entry, because opening comes after a successful start.
    expect(await workoutRows()).toEqual([expect.objectContaining({ is_playing: 0 })]);
  });
});

describe('favourite and deletion', () => {
  it('toggles the favourite flag without waiting for the write', async () => {
    const routine = await makeSource('routine');
    const { actions, run, timeline } = renderActions();
    // Another write holds the database, so the toggle has to queue behind it.
    let release = () => {};
    // Database writers run one after another, and this one ends only when `release` is called,
    // which gives the test a window in which the toggle cannot have been stored.
    const busy = db.write(() => new Promise<void>((resolve) => (release = resolve)));
    let result: unknown = 'not called';
    // A synchronous callback: `result` holds what the action returned at once. Undefined and not a
    // promise means that the caller has nothing to wait for.
    act(() => {
      result = actions().toggleFavorite(routine);
    });
    expect(result).toBeUndefined();
    expect(timeline).toEqual(['event toggle_add_workout_to_favorite']);
    release();
    await busy;
    // With no promise to await, the test asks the database repeatedly until the flag has arrived.
    await waitFor(async () =>
      expect(await workoutRow(routine.id)).toMatchObject({ is_favorite: 1 }),
    );

    await run((actions) => actions.toggleFavorite(routine));
    await waitFor(async () =>
      expect(await workoutRow(routine.id)).toMatchObject({ is_favorite: 0 }),
    );
  });

  it('deletes a routine with its tree, and the reminder of the workout that runs', async () => {
    const routine = await makeSource('routine');
    const { workout: running } = await makeWorkoutWithSets(db, {
      name: 'Legs',
      exercises: [{ exercise: squat(), sets: [{ reps: 12 }] }],
    });
    // Started before `renderActions`, so that the write of the start is not counted and the single
    // `write` below is the deletion's.
    await act(() => running.start());
    expect(pendingReminders()).toHaveLength(1);
    const { run, timeline, countsMarkedStale } = renderActions();

    await run((actions) => actions.deleteWorkout(routine));
    // One batch removes the workout with its exercises, sets and notes, so they go together or not
    // at all.
    expect(timeline).toEqual(['write']);
    expect(countsMarkedStale()).toBe(1);
    expect(await treeOf(routine.id)).toEqual({
      workout: undefined,
      exercises: [],
      sets: [],
      notes: [],
    });
    // Counts whole tables because `treeOf` reaches sets and notes through their exercise and would
    // miss rows left without one.
    const counts = await fetchRawRows(
      db,
      `SELECT (SELECT count(*) FROM workout_exercises) AS workoutExercises,
              (SELECT count(*) FROM sets) AS sets,
              (SELECT count(*) FROM workout_exercise_notes) AS notes`,
    );
    // What is left is the running workout's.
    expect(counts).toEqual([{ workoutExercises: 1, sets: 1, notes: 0 }]);
    expect(await workoutRow(running.id)).toMatchObject({ is_playing: 1 });
    expect(pendingReminders()).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  // The source has three sets, of which the test finishes only the one of 100. Deleting the extra
  // ones leaves that set and also drops the squat, whose only set is gone, hence one exercise;
  // completing them keeps all three sets and both exercises.
  it.each([
    ['deleteExtraSets', [{ order: 0, type: 'normal', reps: 5, weight: 100, is_finished: 1 }], 1],
    [
      'completeExtraSets',
      [
        { order: 0, type: 'normal', reps: 5, weight: 100, is_finished: 1 },
        { order: 0, type: 'failure', reps: 5, weight: 105, is_finished: 1 },
        { order: 1, type: 'normal', reps: 8, weight: 80, is_finished: 1 },
      ],
      2,
    ],
  ] as const)('%s settles the unfinished sets', async (action, sets, exerciseCount) => {
    const workout = await makeSource('pending');
    // Picked by `order`, since the query itself promises no sequence; the weight then singles out
    // one of two sets with equal reps.
    const first = (await workout.workoutExercises.fetch()).find((we) => we.order === 0);
    await db.write(async () => {
      const [set] = (await first!.sets.fetch()).filter((s) => s.weight === 100);
      await set.update((row) => {
        row.isFinished = true;
      });
    });
    const { run } = renderActions();
    await run((actions) => actions[action](workout));
    const tree = await treeOf(workout.id);
    expect(tree.sets).toEqual(sets);
    expect(tree.exercises).toHaveLength(exerciseCount);
    expect(analytics.events).toEqual([]);
  });
});

describe('completeWorkout', () => {
  // Durations are made by moving the clock: `start` is fixed when the workout starts, and
  // `later(600)` is the moment ten minutes after it.
  const start = new Date(2024, 4, 13, 10, 0);
  const later = (seconds: number) => new Date(start.getTime() + seconds * 1000);

  /** A workout started at `start` with `withSets` exercises of two sets and `empty` without. */
  async function runningWorkout(withSets: number, empty = 0) {
    // `withSets` and `empty` together must not exceed five: `slice` would quietly give fewer
    // exercises. The ones with sets come first, each in a group of its own.
    const plan = exercises.slice(0, withSets + empty).map((exercise, index) => ({
      exercise,
      groupId: `group-${index}`,
      equipment: 'barbell',
      execution: 'bilateral',
      sets:
        index < withSets
          ? [
              { reps: 10, weight: 50, isFinished: true },
              { reps: 8, weight: 55, isFinished: true },
            ]
          : [],
    }));
    const { workout } = await makeWorkoutWithSets(db, { name: 'Upper body', exercises: plan });
    // The clock has to stand at `start` before the workout starts, or the seconds given to `later`
    // would not be its duration.
    fixClock(start);
    await workout.start();
    return workout;
  }

  it('stores the calories, finishes the workout, then reports it and each exercise', async () => {
    await writeMeasurementsOfDay(db, new Date(2024, 4, 1), { weight: 82 });
    const workout = await runningWorkout(3);
    // Worked out before the action runs, from the same workout and with the 82 just measured, so
    // the test checks which inputs are used and not the formula itself.
    const expectedCalories = calculateCalories(82, await serializeWorkout(workout), 'kg');
    const { run, timeline } = renderActions();
    // 1800 seconds with three exercises clears both thresholds, 600 seconds and three exercises,
    // so the last event is expected.
    fixClock(later(1800));
    await run((actions) => actions.completeWorkout(workout));

    expect(await workoutRow(workout.id)).toMatchObject({
      calories: expectedCalories,
      is_playing: 0,
      is_finished: 1,
    });
    expect(expectedCalories).toBeGreaterThan(0);
    // The first write stores the calories and the second finishes the workout. The events follow
    // only then, one for the workout and one for each exercise in order.
    expect(timeline).toEqual([
      'write',
      'write',
      'event finishworkout',
      'event exerciseused',
      'event exerciseused',
      'event exerciseused',
      'event finishworkoutreal',
    ]);
    expect(analytics.events.slice(0, 2)).toEqual([
      {
        name: 'finishworkout',
        params: { identifier: 'user-1', workoutId: workout.id, workoutName: 'Upper body' },
      },
      {
        name: 'exerciseused',
        params: {
          identifier: 'user-1',
          workoutId: workout.id,
          exerciseSets: [10, 8],
          exerciseGroup: 'group-0',
          exerciseSlug: 'bench_press',
          exerciseName: 'bench_press',
          exerciseIsCustom: false,
          exerciseEquipment: 'barbell',
          exerciseExecution: 'bilateral',
        },
      },
    ]);
    // The two undefined entries are the events about the workout as a whole, which carry no slug;
    // between them the exercises keep their order.
    expect(analytics.events.map((event) => event.params.exerciseSlug)).toEqual([
      undefined,
      'bench_press',
      'squat',
      'deadlift',
      undefined,
    ]);
  });

  // Both limits are inclusive: 600 seconds pass and 599 do not. The last case has three exercises
  // but only two with sets, and an hour does not make up for the missing one.
  it.each([
    ['2 exercises for an hour', false, 2, 0, 3600],
    ['5 exercises for 9 min 59 s', false, 5, 0, 599],
    ['3 exercises for exactly 10 min', true, 3, 0, 600],
    ['2 exercises and one without sets for an hour', false, 2, 1, 3600],
  ])('%s counts as real training: %p', async (_case, real, withSets, empty, seconds) => {
    const workout = await runningWorkout(withSets, empty);
    const { run } = renderActions();
    fixClock(later(seconds));
    await run((actions) => actions.completeWorkout(workout));
    const names = analytics.events.map((event) => event.name);
    // An exercise without sets does not count towards real training, yet it is still reported as
    // used.
    expect(names.filter((name) => name === 'exerciseused')).toHaveLength(withSets + empty);
    expect(names.includes('finishworkoutreal')).toBe(real);
  });

  it.each([
    ['no measurement, in kg', [], 'kg', 70],
    ['only measurements without weight', [0, 0], 'kg', 70],
    ['two weights, in lb', [200, 180], 'lb', 180],
  ] as const)(
    'with %s, estimates from the latest weight in the unit in use',
    async (_case, weights, weightUnit, bodyWeight) => {
      // The latest weight goes by the rows' creation stamps, which come from the date.
      for (const [index, weight] of weights.entries()) {
        // The stamps rise while the measured days fall: 200 is created on 1 May for 20 April, 180
        // on 2 May for 19 April. Expecting 180 therefore tells creation order from the order of
        // days.
        fakeDateAt(new Date(2024, 4, 1 + index, 9));
        await writeMeasurementsOfDay(db, new Date(2024, 3, 20 - index), { weight, waist: 80 });
      }
      // Drops the faked date first; `runningWorkout` then fixes the clock at its own `start`.
      jest.useRealTimers();
      const workout = await runningWorkout(2);
      const expected = calculateCalories(bodyWeight, await serializeWorkout(workout), weightUnit);
      const { run } = renderActions({ weightUnit });
      await run((actions) => actions.completeWorkout(workout));
      expect((await workoutRow(workout.id))?.calories).toBe(expected);
    },
  );

  it('writes the calories of a workout that does not run and reports it, but leaves it unfinished', async () => {
    const { workout } = await makeWorkoutWithSets(db, {
      name: 'Later',
      exercises: [{ exercise: bench(), sets: [{ reps: 10 }] }],
    });
    const { run, timeline } = renderActions();
    await run((actions) => actions.completeWorkout(workout));
    const row = await workoutRow(workout.id);
    expect(row).toMatchObject({ is_playing: 0, is_finished: 0 });
    expect(row?.calories).toBeGreaterThan(0);
    // One write only: the calories are stored, while finishing a workout that does not run writes
    // nothing. With a single exercise the event for real training stays out.
    expect(timeline).toEqual(['write', 'event finishworkout', 'event exerciseused']);
    expect(notifications.pending).toEqual([]);
  });

  it('stops at a failed finish: calories stored, workout still running, nothing reported', async () => {
    const workout = await runningWorkout(3);
    const { run, timeline, failWrite } = renderActions();
    const failure = new Error('disk I/O error');
    // Counted after the start has been written, so the first write is the calories and the second
    // the finish.
    failWrite(2, failure);
    fixClock(later(1800));
    await expect(run((actions) => actions.completeWorkout(workout))).rejects.toBe(failure);
    // Both attempts are listed, the failed one included, and no event follows, although three
    // exercises and 1800 seconds would have been enough for all of them.
    expect(timeline).toEqual(['write', 'write']);
    const row = await workoutRow(workout.id);
    expect(row).toMatchObject({ is_playing: 1, is_finished: 0 });
    expect(row?.calories).toBeGreaterThan(0);
    expect(analytics.events).toEqual([]);
  });
});
