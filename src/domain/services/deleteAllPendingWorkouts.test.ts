/*
 * Runs the bulk deletions of pending workouts and of routines through the same cases, each on a
 * fresh test database holding two workouts per state. The cases check what goes and what stays,
 * then make the adapter's batch call fail or count its calls, since that is where a deletion
 * reaches storage. Counts of orphaned rows show whether children went together with their parents.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Workout } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeNote, makeWorkoutWithSets } from '@test/records';

import { deleteAllPendingWorkouts } from './deleteAllPendingWorkouts';
import { deleteAllRoutines } from './deleteAllRoutines';

let db: Database;

/**
 * The keys serve both as name prefixes and as the state given in the table of cases. Pending has
 * no flag of its own: it is what remains when none is set.
 */
const states = {
  pending: {},
  routine: { isTemplate: true },
  running: { isPlaying: true },
  finished: { isFinished: true },
};

/** One workout of each state, each with two exercises, sets and a note. */
async function makeOneOfEach(): Promise<void> {
  const exercise = await makeExercise(db);
  for (const [name, values] of Object.entries(states)) {
    for (const copy of [1, 2]) {
      const { workoutExercises } = await makeWorkoutWithSets(db, {
        name: `${name} ${copy}`,
        ...values,
        exercises: [
          { exercise, sets: [{ reps: 5 }, { reps: 6 }] },
          { exercise, sets: [{ reps: 7 }] },
        ],
      });
      await makeNote(db, workoutExercises[0]);
    }
  }
}

/**
 * Names are sorted because the query asks for no order; expected lists must be sorted too.
 */
const remaining = async () => ({
  workouts: (await db.get<Workout>(Tables.workouts).query().fetch()).map((w) => w.name).sort(),
  // Rows whose parent is gone would be orphans left by a half-done delete.
  orphans: await fetchRawRows(
    db,
    `SELECT
      (SELECT count(*) FROM workout_exercises WHERE workout_id NOT IN (SELECT id FROM workouts)) +
      (SELECT count(*) FROM sets WHERE workout_exercise_id NOT IN (SELECT id FROM workout_exercises)) +
      (SELECT count(*) FROM workout_exercise_notes
        WHERE workout_exercise_id NOT IN (SELECT id FROM workout_exercises)) AS count`,
  ),
  sets: (await fetchRawRows<{ count: number }>(db, 'SELECT count(*) AS count FROM sets'))[0].count,
});

beforeEach(async () => {
  db = await createTestDatabase();
  await makeOneOfEach();
});

describe.each([
  ['deleteAllPendingWorkouts', deleteAllPendingWorkouts, 'pending'],
  ['deleteAllRoutines', deleteAllRoutines, 'routine'],
])('%s', (_name, deleteAll, state) => {
  it(`removes every ${state} workout with everything under it, and nothing else`, async () => {
    await deleteAll(db);

    // For 'pending' this gives finished 1, finished 2, routine 1, routine 2, running 1 and running
    // 2.
    const kept = Object.keys(states)
      .filter((name) => name !== state)
      .flatMap((name) => [`${name} 1`, `${name} 2`])
      .sort();
    // Each workout holds 2 + 1 sets. Two of the eight workouts go, so 18 of 24 sets stay.
    expect(await remaining()).toEqual({ workouts: kept, orphans: [{ count: 0 }], sets: 6 * 3 });
  });

  it('removes all of them or none when the write fails', async () => {
    const before = await remaining();
    // Set after the setup and the first count, so the one rejected batch is the deletion's.
    jest.spyOn(db.adapter, 'batch').mockRejectedValueOnce(new Error('app killed'));

    await expect(deleteAll(db)).rejects.toThrow('app killed');

    expect(await fetchRawRows(db, 'SELECT count(*) AS count FROM workouts')).toEqual([
      { count: before.workouts.length },
    ]);
    expect((await remaining()).sets).toBe(before.sets);
  });

  it('leaves no half-done data when the app dies after its first write', async () => {
    const kept = (await remaining()).workouts.filter((name) => !name.startsWith(state));
    // Bound before the spy replaces the method; otherwise the mock would call itself.
    const batch = db.adapter.batch.bind(db.adapter);
    let writes = 0;
    // The first batch reaches the real adapter and later ones fail, so a deletion split over
    // several batches would stop half way and show here.
    jest
      .spyOn(db.adapter, 'batch')
      .mockImplementation((operations) =>
        (writes += 1) === 1 ? batch(operations) : Promise.reject(new Error('app killed')),
      );

    await deleteAll(db).catch(() => undefined);

    // The stored rows, hidden ones included: the one write removed them all.
    const stored = await fetchRawRows<{ name: string }>(db, 'SELECT name FROM workouts');
    expect(stored.map((row) => row.name).sort()).toEqual(kept);
    expect((await remaining()).orphans).toEqual([{ count: 0 }]);
  });

  it('does nothing when there is nothing to delete', async () => {
    await deleteAll(db);
    // The spy starts after the first run has emptied the state, so it sees only the second, which
    // returns before batching.
    const write = jest.spyOn(db.adapter, 'batch');

    await deleteAll(db);

    expect(write).not.toHaveBeenCalled();
  });
});
