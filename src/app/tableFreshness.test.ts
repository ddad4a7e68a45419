/*
 * Checks that writes to the database mark the right cached queries stale. Each case starts with a
 * fresh test database holding a workout in progress, and a query client subscribed to its table
 * changes. A spy notes the key root of each invalidation and still passes the call on, so the
 * cases can compare roots with keyRootsByTable or count how often a query function really runs.
 * The last case checks the table map itself against the cache's key roots.
 */
import type { Database } from '@nozbe/watermelondb';
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { HISTORY_BESTS } from '@/domain/database/historyBests/historyBestsTables';
import type { Exercise, Workout, WorkoutExercise } from '@/domain/database/models';
import { insertStatements } from '@/domain/database/rawRows';
import { executeSql } from '@/domain/database/rawSql';
import type { RestoringDatabase } from '@/domain/database/RestoringDatabase';
import { announceTableChanges } from '@/domain/database/tableChanges';
import { Tables } from '@/domain/database/tableNames';
import { exerciseHistoryKeys } from '@/statistics/statisticsQueryKeys';
import { createTestDatabase } from '@test/createTestDatabase';
import { createTestQueryClient } from '@test/createTestQueryClient';
import { makeExercise, makeFinishedWorkout, makeWorkoutWithSets } from '@test/records';

import { everyKeyRoot } from './queryClient';
import { keyRootsByTable, subscribeQueryFreshness } from './tableFreshness';

let db: Database;
let client: QueryClient;
let unsubscribe: () => void;
let invalidated: string[];
let bench: Exercise;
let running: { workout: Workout; workoutExercises: WorkoutExercise[] };

/**
 * A timer turn lets pending promise callbacks run first, so that change notices and the reads they
 * start can finish before a case looks at them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  db = await createTestDatabase();
  bench = await makeExercise(db, { slug: 'bench_press' });
  // The records exist before the subscription below starts, so creating them is not what the cases
  // measure.
  running = await makeWorkoutWithSets(db, {
    isPlaying: true,
    exercises: [{ exercise: bench, equipment: 'barbell', sets: [{ reps: 5, weight: 80 }] }],
  });
  client = createTestQueryClient();
  unsubscribe = subscribeQueryFreshness(db, client);
  invalidated = [];
  // The original is bound before the spy replaces it. Calling client.invalidateQueries inside the
  // mock would call the mock again without end.
  const invalidate = client.invalidateQueries.bind(client);
  jest.spyOn(client, 'invalidateQueries').mockImplementation((filters, options) => {
    // Only the first key element is kept, because the table map speaks of roots and not of whole
    // keys.
    invalidated.push(String(filters?.queryKey?.[0]));
    return invalidate(filters, options);
  });
});

afterEach(() => {
  unsubscribe();
  client.clear();
});

/**
 * The roots expected for a set of tables, with those shared by several tables listed once. A table
 * absent from the map is a mistake in the case, hence the non-null assertion.
 */
const rootsOf = (...tables: string[]) =>
  [...new Set(tables.flatMap((table) => keyRootsByTable[table]!))].sort();

describe('subscribeQueryFreshness', () => {
  // Each path a write takes, with the tables it changes.
  const writes: [string, () => Promise<unknown>, string[]][] = [
    [
      'a record method',
      () => running.workoutExercises[0]!.addSetStrength({ reps: 3 }),
      [Tables.sets],
    ],
    [
      'a batch over three tables',
      () =>
        makeFinishedWorkout(db, new Date(2026, 0, 5), [{ exercise: bench, sets: [{ reps: 1 }] }]),
      [Tables.workouts, Tables.workoutExercises, Tables.sets, HISTORY_BESTS],
    ],
    [
      'rows written by SQL with the records of their batch',
      () =>
        db.write(() =>
          (db as RestoringDatabase).batchWithStatements(
            [],
            insertStatements(db.schema.tables[Tables.workoutExerciseNotes], [
              { id: 'note1', workout_exercise_id: running.workoutExercises[0]!.id, text: 'Slow' },
            ]),
            [Tables.workoutExerciseNotes],
          ),
        ),
      [Tables.workoutExerciseNotes],
    ],
    [
      'plain SQL followed by its notice',
      () =>
        db.write(async () => {
          // Sets the column to itself, so no value changes; what counts is the table named in the
          // notice that follows.
          await executeSql(db, [[`UPDATE widgets SET widget_type = widget_type`, []]]);
          announceTableChanges(db, [Tables.widgets]);
        }),
      [Tables.widgets],
    ],
  ];

  it.each(writes)(
    'marks each root that reads what %s changed stale once',
    async (_, write, tables) => {
      await write();
      await settle();
      // The recorded list is sorted but keeps its duplicates, while the expected one has none. A
      // root invalidated twice for one write, say once per table of a batch, therefore fails here.
      expect([...invalidated].sort()).toEqual(rootsOf(...tables));
    },
  );

  it('reads a shown history again once per write, and an unshown entry on its next reader', async () => {
    let reads = 0;
    const queryFn = jest.fn(async () => (reads += 1));
    const shown = new QueryObserver(client, {
      queryKey: exerciseHistoryKeys.strength(bench.id, 'barbell', 'bilateral'),
      queryFn,
    });
    // The empty listener makes the query count as shown: an observer with a subscriber is active
    // and is read again when invalidated.
    const stop = shown.subscribe(() => {});
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(1);

    await makeFinishedWorkout(db, new Date(2026, 0, 5), [
      { exercise: bench, equipment: 'barbell', sets: [{ reps: 5 }, { reps: 3 }] },
    ]);
    await settle();
    // The write touches several tables, yet the shown query is read only once more, from 1 to 2.
    expect(queryFn).toHaveBeenCalledTimes(2);

    // Without a write, a new reader takes the cached entry: nothing else makes it stale.
    stop();
    const again = new QueryObserver(client, {
      queryKey: exerciseHistoryKeys.strength(bench.id, 'barbell', 'bilateral'),
      queryFn,
    });
    const stopAgain = again.subscribe(() => {});
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(2);
    stopAgain();

    // No observer is subscribed now, so the write only marks the entry stale and the count stays
    // at 2.
    await running.workoutExercises[0]!.addSetStrength({ reps: 3 });
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(2);
    const third = new QueryObserver(client, {
      queryKey: exerciseHistoryKeys.strength(bench.id, 'barbell', 'bilateral'),
      queryFn,
    });
    // Subscribing to a stale entry starts the read that the write left due, which brings the count
    // to 3.
    const stopThird = third.subscribe(() => {});
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(3);
    stopThird();
  });

  it('stops on unsubscribing', async () => {
    // afterEach calls this again, so unsubscribing twice must do no harm.
    unsubscribe();
    await running.workoutExercises[0]!.addSetStrength({ reps: 3 });
    await settle();
    expect(invalidated).toEqual([]);
  });

  it('maps every table to roots of the cache, and every cached root from some table', () => {
    // The two checks below go opposite ways. The first finds roots in the map that the cache does
    // not know, such as a misspelt one; the second finds cached roots that no table leads to,
    // whose entries no write would ever mark stale.
    const mapped = new Set(Object.values(keyRootsByTable).flat());
    expect([...mapped].filter((root) => !everyKeyRoot.includes(root))).toEqual([]);
    expect(everyKeyRoot.filter((root) => !mapped.has(root))).toEqual([]);
  });
});
