/*
 * Checks the journal of typed values from both ends: what a replay writes into real records of a
 * test database, and what a read accepts from the stored text. Values enter the fake key-value
 * store through savePendingWrites or as raw text, the latter to plant entries that no typed caller
 * could pass. A replay must then change the records, leave out what is invalid or has no record,
 * and empty the store even when a write fails.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Set, Workout, WorkoutExerciseNote } from '@/domain/database/models';
import { createFakeKeyValueStore, setKeyValueStore } from '@/platform/keyValueStore';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeNote, makeSet, makeWorkout, makeWorkoutExercise } from '@test/records';

import {
  PENDING_WRITES_KEY,
  type PendingWrite,
  readPendingWrites,
  replayPendingWrites,
  savePendingWrites,
} from './pendingWriteJournal';

/**
 * Rebuilt before each test, so a stored value or a mocked setReps does not reach the next one.
 */
let database: Database;
let workout: Workout;
let set: Set;
let note: WorkoutExerciseNote;
let store: ReturnType<typeof createFakeKeyValueStore>;

beforeEach(async () => {
  store = createFakeKeyValueStore();
  // The journal asks for the current store on each call, so the fake has to be installed before a
  // test saves or reads anything.
  setKeyValueStore(store);
  database = await createTestDatabase();
  workout = await makeWorkout(database, { name: 'Push day' });
  const workoutExercise = await makeWorkoutExercise(
    database,
    workout,
    await makeExercise(database),
  );
  // Both values start at 0, so a test can tell a replayed value from one that was never written.
  set = await makeSet(database, workoutExercise, { reps: 0, weight: 0 });
  note = await makeNote(database, workoutExercise, '');
});

describe('replayPendingWrites', () => {
  it('stores the values kept when the app went away, then forgets them', async () => {
    savePendingWrites([
      { kind: 'set.reps', id: set.id, value: 4 },
      { kind: 'set.weight', id: set.id, value: 150 },
      { kind: 'workout.name', id: workout.id, value: 'Heavy day' },
      { kind: 'note.text', id: note.id, value: 'Slow negatives' },
    ]);
    await replayPendingWrites(database);

    // The replay fetches its own records by id, but WatermelonDB caches one instance per id, so
    // the objects made in beforeEach show the new values without being fetched again.
    expect([set.reps, set.weight, workout.name, note.text]).toEqual([
      4,
      150,
      'Heavy day',
      'Slow negatives',
    ]);
    // Storing the reps changes the estimates, as typing them would have.
    expect(workout.revision).toBe(1);
    expect(store.getString(PENDING_WRITES_KEY)).toBeUndefined();
  });

  // The replay looks a record up with a query, which gives an empty list for the id 'gone' instead
  // of failing; the entry is passed over and the replay still resolves.
  it('skips a value whose record was deleted meanwhile and stores the others', async () => {
    savePendingWrites([
      { kind: 'set.reps', id: 'gone', value: 4 },
      { kind: 'set.weight', id: set.id, value: 80 },
    ]);
    await replayPendingWrites(database);
    expect(set.weight).toBe(80);
    expect(store.getString(PENDING_WRITES_KEY)).toBeUndefined();
  });

  // 1e308 is a finite number and valid JSON, so only the limit check stops it. The weight has no
  // later entry, so it stays at its initial 0, while reps and name take the valid values that
  // follow the refused ones.
  it('replays only values within the limits, keeping a name with a line break', async () => {
    store.set(
      PENDING_WRITES_KEY,
      JSON.stringify([
        { kind: 'set.weight', id: set.id, value: 1e308 },
        { kind: 'set.reps', id: set.id, value: 2_500_000 },
        { kind: 'workout.name', id: workout.id, value: 'x'.repeat(1_000_000) },
        { kind: 'set.reps', id: set.id, value: 12 },
        { kind: 'workout.name', id: workout.id, value: 'Legs\nday' },
      ]),
    );
    await replayPendingWrites(database);
    expect([set.weight, set.reps, workout.name]).toEqual([0, 12, 'Legs\nday']);
  });

  it('stores the other values when one is refused, then reports it', async () => {
    savePendingWrites([
      { kind: 'set.reps', id: set.id, value: 4 },
      { kind: 'set.weight', id: set.id, value: 80 },
    ]);
    // Works because the replay gets this same cached instance. Only the first call fails, and the
    // reps come first in the list, so the weight shows that the loop went on after the error.
    jest.spyOn(set, 'setReps').mockRejectedValueOnce(new Error('disk I/O error'));
    // The error is collected during the loop and thrown after it, so the rejection arrives when
    // the weight is already stored.
    await expect(replayPendingWrites(database)).rejects.toThrow('disk I/O error');
    expect(set.weight).toBe(80);
  });

  // The journal is cleared in a finally block, before the collected error is thrown, so a value
  // that fails is not tried again at the next start.
  it('forgets the values also when one cannot be stored', async () => {
    savePendingWrites([{ kind: 'set.reps', id: set.id, value: 4 }]);
    jest.spyOn(set, 'setReps').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(replayPendingWrites(database)).rejects.toThrow('disk I/O error');
    expect(store.getString(PENDING_WRITES_KEY)).toBeUndefined();
  });
});

describe('readPendingWrites', () => {
  // The first two rows fail for the text as a whole, the others for their single entry. The
  // doubled backslashes leave an escape in the JSON text, so it parses and the decoded control
  // character is what gets refused; a raw one would already fail in JSON.parse. Ten hours are
  // 36000 seconds, so 36001 is the first whole second above.
  it.each<[string, string]>([
    ['text that is not JSON', 'reps=4'],
    ['JSON that is no list', '{"kind":"set.reps"}'],
    ['an unknown kind', '[{"kind":"set.rpe","id":"a","value":8}]'],
    ['a set value that is not a number', '[{"kind":"set.reps","id":"a","value":"4"}]'],
    ['a negative set value', '[{"kind":"set.weight","id":"a","value":-5}]'],
    ['a name that is not text', '[{"kind":"workout.name","id":"a","value":7}]'],
    ['an entry without id', '[{"kind":"note.text","value":"x"}]'],
    ['a null entry', '[null]'],
    ['weight 1e308', '[{"kind":"set.weight","id":"a","value":1e308}]'],
    ['reps 2,500,000', '[{"kind":"set.reps","id":"a","value":2500000}]'],
    ['a fraction of a rep', '[{"kind":"set.reps","id":"a","value":8.5}]'],
    ['a duration above ten hours', '[{"kind":"set.duration","id":"a","value":36001}]'],
    ['a name of 201 characters', `[{"kind":"workout.name","id":"a","value":"${'x'.repeat(201)}"}]`],
    ['a name with a control character', '[{"kind":"workout.name","id":"a","value":"a\\u0000b"}]'],
    ['a note of 5001 characters', `[{"kind":"note.text","id":"a","value":"${'x'.repeat(5001)}"}]`],
    ['an id with a control character', '[{"kind":"set.reps","id":"a\\nb","value":4}]'],
  ])('drops %s without throwing', (_case, text) => {
    store.set(PENDING_WRITES_KEY, text);
    expect(readPendingWrites()).toEqual([]);
  });

  // The damaged entry sits between the sound ones to show that filtering neither stops there nor
  // reorders. The empty note text is sound: clearing a note is a value to store, whereas an empty
  // id is refused.
  it('keeps the sound entries beside a damaged one, in order', () => {
    const sound: PendingWrite[] = [
      { kind: 'set.steps', id: 'a', value: 1200 },
      { kind: 'note.text', id: 'b', value: '' },
    ];
    store.set(PENDING_WRITES_KEY, JSON.stringify([sound[0], { kind: 'set.reps' }, sound[1]]));
    expect(readPendingWrites()).toEqual(sound);
  });

  // These names exist on every plain object by inheritance, so a bare lookup in the applier table
  // would find something without a valid function. Calling that would throw inside the filter and
  // lose the sound entry too, hence the own-key check.
  it.each(['constructor', 'toString', '__proto__'])(
    'drops an entry of the foreign kind %p alone',
    (kind) => {
      const sound: PendingWrite = { kind: 'set.reps', id: 'a', value: 4 };
      store.set(PENDING_WRITES_KEY, JSON.stringify([{ kind, id: 'b', value: 1 }, sound]));
      expect(readPendingWrites()).toEqual([sound]);
    },
  );
});
