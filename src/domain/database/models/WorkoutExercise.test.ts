/*
 * Runs the write and lookup operations of `WorkoutExercise` against a test database and checks
 * what ends up stored. Before each test `beforeEach` fills the shared `db`, `bench` and `rowing`,
 * which the helpers below read when called, so they work only inside a running test. A typical
 * test builds a running workout with `workoutAtOrders`, adds sets, notes or finished workouts as
 * history, calls one operation, then compares reloaded models or raw rows. Many tests also compare
 * the workout's revision, because superset changes and `delete` raise it while adding sets and
 * plain field updates do not.
 */
import type { Database } from '@nozbe/watermelondb';

import { createTestDatabase } from '@test/createTestDatabase';
import { fakeDateAt } from '@test/fakeDate';
import {
  makeExercise,
  makeFinishedWorkout,
  makeNote,
  makeSet,
  makeWorkout,
  makeWorkoutExercise,
} from '@test/records';

import { fetchRawRows } from '../rawSql';
import { Tables } from '../tableNames';
import type { Exercise } from './Exercise';
import type { Workout } from './Workout';
import type { WorkoutExercise } from './WorkoutExercise';

let db: Database;
let bench: Exercise;
let rowing: Exercise;

// The database has to exist before the exercises are made in it. `bench` allows two kinds of
// equipment and two executions, so one exercise can appear in the history under variants that must
// not be mixed up. `rowing` is cardio, for which the history lookup ignores the variant.
beforeEach(async () => {
  db = await createTestDatabase();
  bench = await makeExercise(db, {
    slug: 'bench_press',
    equipmentList: ['barbell', 'dumbbells'],
    executionList: ['bilateral', 'unilateral'],
  });
  rowing = await makeExercise(db, {
    slug: 'rowing_machine',
    exerciseType: 'cardio',
    equipmentList: ['machine', 'bodyweight'],
    executionList: [],
  });
});

/**
 * Resolves with the revision number alone. The tests compare it with the number of raises they
 * expect, counted from 0 for a workout just made.
 */
const reloadWorkout = async (workout: Workout) =>
  (await db.get<Workout>(Tables.workouts).find(workout.id)).revision;
const reload = (we: WorkoutExercise) =>
  db.get<WorkoutExercise>(Tables.workoutExercises).find(we.id);
/**
 * Reads the table directly, so the keys are column names and booleans come back as 0 or 1.
 * Ordering by rowid gives the order of insertion, which is why tests can pick a set by index:
 * after two sets made by hand, the one an operation adds is at index 2.
 */
const setRows = (we: WorkoutExercise) =>
  fetchRawRows(
    db,
    `SELECT type, reps, weight, duration, distance, steps, is_finished, has_rpe, rpe
      FROM sets WHERE workout_exercise_id = ? ORDER BY rowid`,
    [we.id],
  );

/**
 * A running workout of workout exercises at the given orders, each in a group of its own,
 * created a second apart as a user adds them.
 */
async function workoutAtOrders(orders: number[], more: Partial<WorkoutExercise>[] = []) {
  const workout = await makeWorkout(db, { isPlaying: true });
  const workoutExercises: WorkoutExercise[] = [];
  // Taken once, before the clock is faked, so that the creation times are fixed offsets from one
  // start: 0 ms, 1000 ms, 2000 ms and so on.
  const start = Date.now();
  for (const [i, order] of orders.entries()) {
    fakeDateAt(start + i * 1000);
    // The overrides are spread last, so they beat the defaults, even with null as the group id.
    // `more` may be shorter than `orders`: spreading a missing entry adds nothing, and that
    // workout exercise stays normal in its own group.
    workoutExercises.push(
      await makeWorkoutExercise(db, workout, bench, {
        order,
        type: 'normal',
        groupId: `g${i}`,
        ...more[i],
      }),
    );
  }
  // Puts the real clock back before the test goes on, so sets and notes made afterwards do not all
  // get the last faked time.
  jest.useRealTimers();
  return { workout, workoutExercises };
}
/**
 * The pairs follow the order of the array passed in, not the order in the workout, since
 * `Promise.all` keeps positions. Expected lists must be written in that same order.
 */
const groupsOf = async (workoutExercises: WorkoutExercise[]) =>
  Promise.all(
    workoutExercises.map(async (we) => {
      const stored = await reload(we);
      return [stored.type, stored.groupId];
    }),
  );

describe('supersets', () => {
  it('changes nothing but the revision for the first workout exercise', async () => {
    const { workout, workoutExercises } = await workoutAtOrders([0, 1]);
    // The first one is at index 0 of the sorted siblings, so the lookup of index -1 finds no
    // previous one and the batch is skipped. The revision is raised after that branch, hence 1
    // below although no group changed.
    expect(await workoutExercises[0].addToSuperset()).toBe('g0');
    expect(await groupsOf(workoutExercises)).toEqual([
      ['normal', 'g0'],
      ['normal', 'g1'],
    ]);
    expect(await reloadWorkout(workout)).toBe(1);
  });

  it('joins the workout exercise just before, bringing its superset along', async () => {
    const { workout, workoutExercises } = await workoutAtOrders([0, 1, 2]);
    // The order of these two calls matters. The second one first takes `g0`, and the third then
    // copies `g0` from it. Called the other way round, the third would take `g1` and stay there
    // when the second moved on to `g0`.
    expect(await workoutExercises[1].addToSuperset()).toBe('g0');
    expect(await workoutExercises[2].addToSuperset()).toBe('g0');
    expect(await groupsOf(workoutExercises)).toEqual([
      ['superset', 'g0'],
      ['superset', 'g0'],
      ['superset', 'g0'],
    ]);
    // One raise for each of the two calls, however many workout exercises a call writes.
    expect(await reloadWorkout(workout)).toBe(2);
  });

  it('joins the previous one across a gap that a deletion left in the orders', async () => {
    const { workoutExercises } = await workoutAtOrders([0, 1, 2]);
    await workoutExercises[1].delete();
    // The orders left are 0 and 2. Looking for order 2 - 1 = 1 would find nothing, while the
    // position in the sorted list, 1 - 1 = 0, leads to the first one.
    expect(await workoutExercises[2].addToSuperset()).toBe('g0');
    expect(await groupsOf([workoutExercises[0], workoutExercises[2]])).toEqual([
      ['superset', 'g0'],
      ['superset', 'g0'],
    ]);
  });

  it('joins the previous one in the listed order where orders repeat', async () => {
    // An exercise added after a deletion takes the count as its order: here 1, already in use.
    const { workoutExercises } = await workoutAtOrders([0, 1, 1, 4]);
    const [, , third, fourth] = workoutExercises;
    // The second and third share order 1, so `g1` is the right answer only if the second, created
    // a second earlier, is listed first. The fourth then joins the third across the gap from 1 to
    // 4 and gets `g1` as well.
    expect(await third.addToSuperset()).toBe('g1');
    expect(await fourth.addToSuperset()).toBe('g1');
    expect(await groupsOf(workoutExercises)).toEqual([
      ['normal', 'g0'],
      ['superset', 'g1'],
      ['superset', 'g1'],
      ['superset', 'g1'],
    ]);
  });

  it('gives a group id to a previous one that had none', async () => {
    const { workoutExercises } = await workoutAtOrders([0, 1], [{ groupId: null }]);
    // With no group id to take over, a new one is made once and written to both in the same batch.
    // The test can only check its shape, 21 URL-safe characters, and that both rows carry the same
    // value.
    const groupId = await workoutExercises[1].addToSuperset();
    expect(groupId).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(await groupsOf(workoutExercises)).toEqual([
      ['superset', groupId],
      ['superset', groupId],
    ]);
  });

  it('leaves a superset of three as a superset of two', async () => {
    const superset = { type: 'superset', groupId: 's' };
    const { workout, workoutExercises } = await workoutAtOrders(
      [0, 1, 2],
      [superset, superset, superset],
    );
    // Two others share the group `s`, so the condition for turning a lone partner normal is false
    // and just the leaving one is written. That `false` goes into the batch, which skips falsy
    // entries.
    const fresh = await workoutExercises[1].removeFromSuperset();
    expect(fresh).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(await groupsOf(workoutExercises)).toEqual([
      ['superset', 's'],
      ['normal', fresh],
      ['superset', 's'],
    ]);
    expect(await reloadWorkout(workout)).toBe(1);
  });

  it('makes the partner of a superset of two normal, keeping its group id', async () => {
    const superset = { type: 'superset', groupId: 's' };
    // Orders 0 and 3 are not adjacent, which does not matter here: partners are found by equal
    // group id, not by position.
    const { workoutExercises } = await workoutAtOrders([0, 3], [superset, superset]);
    // One partner remains, so its type is reset as well. Its group id is not written, which is why
    // `s` survives on a workout exercise that is now normal.
    const fresh = await workoutExercises[0].removeFromSuperset();
    expect(await groupsOf(workoutExercises)).toEqual([
      ['normal', fresh],
      ['normal', 's'],
    ]);
  });

  it('deletes a superset member with its sets and notes, leaving the partner normal', async () => {
    const superset = { type: 'superset', groupId: 's' };
    const { workout, workoutExercises } = await workoutAtOrders([0, 1, 2], [superset, superset]);
    await makeSet(db, workoutExercises[0]);
    await makeNote(db, workoutExercises[0]);
    // Deleting first runs `removeFromSuperset`, which needs the member still stored to find its
    // partner and turn it normal. The row and its dependents go afterwards.
    await workoutExercises[0].delete();
    const left = await workout.workoutExercises.fetch();
    expect(left.map((we) => [we.order, we.type, we.groupId])).toEqual([
      [1, 'normal', 's'],
      [2, 'normal', 'g2'],
    ]);
    // Counts the whole tables rather than the rows of one workout exercise, so rows left behind
    // would show up whatever they point to. This works because the test made a single set and a
    // single note.
    const [{ sets, notes }] = await fetchRawRows(
      db,
      'SELECT (SELECT count(*) FROM sets) AS sets, (SELECT count(*) FROM workout_exercise_notes) AS notes',
    );
    expect([sets, notes]).toEqual([0, 0]);
    // Leaving the superset raises the revision once and the deletion raises it again. Deleting a
    // normal workout exercise would raise it just once.
    expect(await reloadWorkout(workout)).toBe(2);
  });
});

describe('adding sets', () => {
  it('starts from zeros without own sets or history', async () => {
    const { workout, workoutExercises } = await workoutAtOrders(
      [0],
      [{ equipment: 'barbell', execution: 'bilateral' }],
    );
    // With no reps given, no own set and nothing in the history, the lookup resolves with null and
    // the new set falls back to 0 for every value.
    await workoutExercises[0].addSetStrength();
    expect(await setRows(workoutExercises[0])).toEqual([
      {
        type: 'normal',
        reps: 0,
        weight: 0,
        duration: 0,
        distance: 0,
        steps: 0,
        is_finished: 0,
        has_rpe: 0,
        rpe: 0,
      },
    ]);
    expect(await reloadWorkout(workout)).toBe(0);
  });

  it('copies its own last set, a warm-up included, as a normal unfinished set without RPE', async () => {
    const { workoutExercises } = await workoutAtOrders([0]);
    const [we] = workoutExercises;
    await makeSet(db, we, { reps: 12, weight: 40 });
    await makeSet(db, we, {
      type: 'warmup',
      reps: 8,
      weight: 45,
      isFinished: true,
      rpe: 7,
      hasRpe: true,
      steps: 3,
    });
    // The warm-up is the later of the two sets, and on equal creation times the later one in the
    // list wins too. Its reps, weight and steps are copied, while type, finished state and RPE are
    // reset for the new set.
    await we.addSetStrength();
    expect((await setRows(we))[2]).toEqual({
      type: 'normal',
      reps: 8,
      weight: 45,
      duration: 0,
      distance: 0,
      steps: 3,
      is_finished: 0,
      has_rpe: 0,
      rpe: 0,
    });
    // `setRows` leaves this column out because its value depends on the clock. The highest rowid
    // is the set just added, and the test asks only that a time was stored.
    const [added] = await fetchRawRows<{ executed_at: number }>(
      db,
      'SELECT executed_at FROM sets ORDER BY rowid DESC LIMIT 1',
    );
    expect(added.executed_at).toBeGreaterThan(0);
  });

  it('takes just the reps it is given', async () => {
    const { workoutExercises } = await workoutAtOrders([0]);
    await makeSet(db, workoutExercises[0], { reps: 10, weight: 60 });
    // Giving reps bypasses the lookup altogether, so the weight is 0 and not the 60 of the last
    // set.
    await workoutExercises[0].addSetStrength({ reps: 6 });
    expect((await setRows(workoutExercises[0]))[1]).toMatchObject({ reps: 6, weight: 0 });
  });

  it('copies the latest finished normal history set of the same equipment and execution for strength', async () => {
    // Month 0 is January. This set matches the variant but is older than the workout of 3 January,
    // so it must lose.
    await makeFinishedWorkout(db, new Date(2024, 0, 1), [
      {
        exercise: bench,
        equipment: 'barbell',
        execution: 'bilateral',
        sets: [{ reps: 5, weight: 100 }],
      },
    ]);
    // Of the four sets here just 6 x 90 qualifies: 12 x 22 was done with dumbbells, 5 x 110 is a
    // warm-up and 4 x 120 was not finished.
    await makeFinishedWorkout(db, new Date(2024, 0, 3), [
      {
        exercise: bench,
        equipment: 'dumbbells',
        execution: 'bilateral',
        sets: [{ reps: 12, weight: 22 }],
      },
      {
        exercise: bench,
        equipment: 'barbell',
        execution: 'bilateral',
        sets: [
          { reps: 6, weight: 90 },
          { reps: 5, weight: 110, type: 'warmup' },
          { reps: 4, weight: 120, isFinished: false },
        ],
      },
    ]);
    // The newest date and a matching variant, but marked as a template. If templates counted as
    // history, the result would be 1 x 200.
    await makeFinishedWorkout(
      db,
      new Date(2024, 0, 5),
      [
        {
          exercise: bench,
          equipment: 'barbell',
          execution: 'bilateral',
          sets: [{ reps: 1, weight: 200 }],
        },
      ],
      { isTemplate: true },
    );
    const { workoutExercises } = await workoutAtOrders(
      [0],
      [{ equipment: 'barbell', execution: 'bilateral' }],
    );
    // No own set exists yet, so the call without arguments falls through to the history. `toEqual`
    // also checks that nothing beyond these five values is returned, such as an id or type.
    expect(await workoutExercises[0].getLatestSetToCopy()).toEqual({
      reps: 6,
      weight: 90,
      duration: 0,
      distance: 0,
      steps: 0,
    });
    await workoutExercises[0].addSetStrength();
    expect((await setRows(workoutExercises[0]))[0]).toMatchObject({ reps: 6, weight: 90 });
  });

  it('lets any equipment serve as history for a cardio exercise', async () => {
    await makeFinishedWorkout(db, new Date(2024, 0, 1), [
      {
        exercise: rowing,
        equipment: 'bodyweight',
        execution: null,
        sets: [{ reps: 0, weight: 0, duration: 600, distance: 2.5 }],
      },
    ]);
    const workout = await makeWorkout(db, { isPlaying: true });
    const we = await makeWorkoutExercise(db, workout, rowing, { equipment: 'machine' });
    // History was done with `bodyweight` and this one uses `machine`. For an exercise that is not
    // strength the lookup gets null in place of a variant, so the difference does not count.
    await we.addSetCardio();
    expect((await setRows(we))[0]).toMatchObject({ duration: 600, distance: 2.5 });
  });

  it('finds nothing in the history for a strength exercise done on other equipment', async () => {
    await makeFinishedWorkout(db, new Date(2024, 0, 1), [
      {
        exercise: bench,
        equipment: 'dumbbells',
        execution: 'bilateral',
        sets: [{ reps: 10, weight: 30 }],
      },
    ]);
    const { workoutExercises } = await workoutAtOrders(
      [0],
      [{ equipment: 'barbell', execution: 'bilateral' }],
    );
    // Passing true skips the own sets, so the answer comes from the history alone; the dumbbell
    // set does not match the barbell variant.
    expect(await workoutExercises[0].getLatestSetToCopy(true)).toBeNull();
  });

  it('counts its own workout as history once it is finished', async () => {
    const { workoutExercises } = await makeFinishedWorkout(db, new Date(2024, 0, 1), [
      {
        exercise: bench,
        equipment: 'barbell',
        execution: 'bilateral',
        sets: [{ reps: 7, weight: 70 }],
      },
    ]);
    // The set belongs to the very workout exercise being asked. As own sets are skipped, finding 7
    // x 70 shows that the history does not leave out the workout it is asked from.
    expect(await workoutExercises[0].getLatestSetToCopy(true)).toMatchObject({
      reps: 7,
      weight: 70,
    });
  });
});

describe('several strength sets at once and weight proposals', () => {
  // One set of 75 x 10 estimates a one-rep maximum of 100.
  const historyOf100 = () =>
    makeFinishedWorkout(db, new Date(2024, 0, 1), [
      {
        exercise: bench,
        equipment: 'barbell',
        execution: 'bilateral',
        type: 'normal',
        sets: [{ reps: 10, weight: 75 }],
      },
    ]);
  // Barbell and bilateral repeat the variant used in this group's histories; with another one the
  // previous weight would not be found for this strength exercise.
  const runningBench = () =>
    workoutAtOrders([0], [{ equipment: 'barbell', execution: 'bilateral' }]);

  it('proposes 72.5, 75 and 80 for 12, 10 and 8 reps with smart series', async () => {
    await historyOf100();
    const { workout, workoutExercises } = await runningBench();
    // The expected weights agree with maximum / (1 + reps / 30) taken to the nearest 2.5: 100 /
    // 1.4 = 71.4 gives 72.5, 75 stays 75, and 100 / 1.267 = 78.9 gives 80.
    await workoutExercises[0].addMultipleSetStrength({ reps: [12, 10, 8], useSmartSeries: true });
    const rows = await setRows(workoutExercises[0]);
    expect(
      rows.map(({ reps, weight, type, is_finished }) => [reps, weight, type, is_finished]),
    ).toEqual([
      [12, 72.5, 'normal', 0],
      [10, 75, 'normal', 0],
      [8, 80, 'normal', 0],
    ]);
    expect(await reloadWorkout(workout)).toBe(0);
  });

  it('copies the weight of its last set without smart series', async () => {
    await historyOf100();
    const { workoutExercises } = await runningBench();
    await makeSet(db, workoutExercises[0], { reps: 5, weight: 60 });
    // The own set of 60 takes precedence over the 75 in the history. It is read once before any
    // new set exists, so all three share its weight while their reps come from the argument.
    await workoutExercises[0].addMultipleSetStrength({ reps: [12, 10, 8] });
    expect((await setRows(workoutExercises[0])).slice(1).map((r) => [r.reps, r.weight])).toEqual([
      [12, 60],
      [10, 60],
      [8, 60],
    ]);
  });

  it('applies "Automatic 1RM" to unfinished sets only, 60 % for warm-ups, listing changed sets', async () => {
    await historyOf100();
    const { workoutExercises } = await runningBench();
    const [we] = workoutExercises;
    const warmup = await makeSet(db, we, { type: 'warmup', reps: 8, weight: 20 });
    const normal = await makeSet(db, we, { reps: 5, weight: 40 });
    const drop = await makeSet(db, we, { type: 'drop-set', reps: 10, weight: 75 });
    await makeSet(db, we, { reps: 5, weight: 33, isFinished: true });
    // The warm-up is proposed from 60 % of 100, and 8 reps give 47.5; the normal set of 5 reps
    // gives 85. The drop set is proposed 75, which it already has, so it is written but not
    // listed. The finished set is never fetched and keeps 33.
    expect(await we.autoApplyWeightsBaseOn1RM()).toEqual([warmup.id, normal.id]);
    expect((await setRows(we)).map((r) => r.weight)).toEqual([47.5, 85, 75, 33]);
    expect(drop.weight).toBe(75);
  });

  it('changes nothing for "Automatic 1RM" without history', async () => {
    const { workoutExercises } = await runningBench();
    await makeSet(db, workoutExercises[0], { reps: 5, weight: 40 });
    // The estimate falls back to 0, and the method returns before touching any set. The unfinished
    // set of the running workout does not serve as a source for an estimate.
    expect(await workoutExercises[0].autoApplyWeightsBaseOn1RM()).toEqual([]);
    expect((await setRows(workoutExercises[0]))[0].weight).toBe(40);
  });

  it('applies "Previous weight" to every unfinished set whatever its reps', async () => {
    await makeFinishedWorkout(db, new Date(2024, 0, 1), [
      {
        exercise: bench,
        equipment: 'barbell',
        execution: 'bilateral',
        sets: [{ reps: 3, weight: 95 }],
      },
    ]);
    const { workoutExercises } = await runningBench();
    const [we] = workoutExercises;
    const first = await makeSet(db, we, { reps: 12, weight: 50 });
    await makeSet(db, we, { reps: 1, weight: 95 });
    await makeSet(db, we, { reps: 5, weight: 10, isFinished: true });
    // Reps play no part: both 12 reps and 1 rep get 95. The second set had 95 before, so only the
    // first counts as changed, and the finished set keeps its 10.
    expect(await we.autoApplyWeightsBasedOnPreviousSet()).toEqual([first.id]);
    expect((await setRows(we)).map((r) => r.weight)).toEqual([95, 95, 10]);
  });

  it('changes nothing for "Previous weight" without history', async () => {
    const { workoutExercises } = await runningBench();
    await makeSet(db, workoutExercises[0], { reps: 5, weight: 40 });
    // The own set of 40 must not stand in for missing history, which is why the method asks for
    // history only. Otherwise a set could be given a weight taken from its own workout exercise.
    expect(await workoutExercises[0].autoApplyWeightsBasedOnPreviousSet()).toEqual([]);
  });
});

describe('notes and updates', () => {
  it('adds two empty notes of order 0, and notes with their text and order', async () => {
    const { workoutExercises } = await workoutAtOrders([0]);
    const [we] = workoutExercises;
    // Empty notes take the fixed order 0 instead of the next free one, so orders can repeat among
    // the notes.
    await we.addEmptyNote();
    await we.addEmptyNote();
    const typed = await we.addNote({ text: 'Pause at the bottom', order: 2 });
    await typed.setText('Pause two seconds');
    // `order` is a reserved word in SQL, so the column name is quoted and returned under another
    // name.
    const notes = await fetchRawRows(
      db,
      'SELECT text, "order" AS position FROM workout_exercise_notes ORDER BY rowid',
    );
    expect(notes).toEqual([
      { text: '', position: 0 },
      { text: '', position: 0 },
      { text: 'Pause two seconds', position: 2 },
    ]);
  });

  it('replaces the exercise, keeping allowed equipment and taking the first of the rest', async () => {
    const { workoutExercises } = await workoutAtOrders(
      [0],
      [{ equipment: 'dumbbells', execution: 'unilateral' }],
    );
    const [we] = workoutExercises;
    await makeSet(db, we);
    const fly = await makeExercise(db, {
      slug: 'fly',
      equipmentList: ['cable_machine', 'dumbbells'],
      executionList: ['bilateral'],
    });
    // `dumbbells` is in the new list and stays although it comes second there. `unilateral` is not
    // allowed, so the first allowed execution, `bilateral`, replaces it.
    await we.updateExerciseId(fly.id);
    expect(await reload(we)).toMatchObject({
      exercise_id: fly.id,
      equipment: 'dumbbells',
      execution: 'bilateral',
      order: 0,
      groupId: 'g0',
    });
    // Sets refer to the workout exercise and not to the exercise, so the replacement leaves them
    // attached.
    expect(await we.sets.fetchCount()).toBe(1);
  });

  it('replaces the exercise with one without equipment or execution, storing the defaults', async () => {
    const { workoutExercises } = await workoutAtOrders(
      [0],
      [{ equipment: 'dumbbells', execution: 'unilateral' }],
    );
    // Hides the shared cardio `rowing` inside this test. Both lists are empty, so there is neither
    // a value to keep nor a first one to take, and the defaults are used.
    const rowing = await makeExercise(db, { slug: 'rowing', equipmentList: [], executionList: [] });
    await workoutExercises[0].updateExerciseId(rowing.id);
    // Reads the columns directly, because the model also reports defaults for missing values and
    // could not show whether they were really stored.
    expect(
      await fetchRawRows(db, 'SELECT equipment, execution FROM workout_exercises WHERE id = ?', [
        workoutExercises[0].id,
      ]),
    ).toEqual([{ equipment: '', execution: 'bilateral' }]);
  });

  it('reads an execution or equipment an older store left missing as the defaults', async () => {
    const workout = await makeWorkout(db);
    const we = await makeWorkoutExercise(db, workout, bench, { equipment: null, execution: null });
    expect(await reload(we)).toMatchObject({ equipment: '', execution: 'bilateral' });
  });

  it('fails before writing when replacing with an unknown exercise', async () => {
    const { workoutExercises } = await workoutAtOrders([0]);
    // The exercise is looked up before the update starts, so its rejection leaves the row pointing
    // to `bench`, as the next check confirms.
    await expect(workoutExercises[0].updateExerciseId('gone')).rejects.toThrow(
      'No exercise has the id "gone"',
    );
    expect((await reload(workoutExercises[0])).exercise_id).toBe(bench.id);
  });

  // Each row holds the name for the title, the call and the fields expected afterwards.
  // `alternating` is not among the executions of `bench`, yet it is stored: this setter does not
  // compare the value with the exercise's list, unlike `updateExerciseId`.
  it.each<[string, (we: WorkoutExercise) => Promise<unknown>, Partial<WorkoutExercise>]>([
    ['updateEquipment', (we) => we.updateEquipment('dumbbells'), { equipment: 'dumbbells' }],
    ['updateExecution', (we) => we.updateExecution('alternating'), { execution: 'alternating' }],
    ['updateNote', (we) => we.updateNote('old note'), { note: 'old note' }],
    ['updateOrder', (we) => we.updateOrder(5), { order: 5 }],
  ])('%s stores its value without raising the revision', async (_, operation, expected) => {
    const { workout, workoutExercises } = await workoutAtOrders([0]);
    await operation(workoutExercises[0]);
    expect(await reload(workoutExercises[0])).toMatchObject(expected);
    expect(await reloadWorkout(workout)).toBe(0);
  });

  it('deleteWithDependencies removes sets and notes without touching the superset or revision', async () => {
    const superset = { type: 'superset', groupId: 's' };
    const { workout, workoutExercises } = await workoutAtOrders([0, 1], [superset, superset]);
    await makeSet(db, workoutExercises[0]);
    await workoutExercises[0].deleteWithDependencies();
    // Unlike `delete`, this leaves the partner as the lone member of superset `s` and the revision
    // at 0. A caller that needs the superset tidied or the revision raised has to use `delete` or
    // do so itself.
    expect(await groupsOf([workoutExercises[1]])).toEqual([['superset', 's']]);
    expect(await db.get(Tables.sets).query().fetchCount()).toBe(0);
    expect(await reloadWorkout(workout)).toBe(0);
  });
});
