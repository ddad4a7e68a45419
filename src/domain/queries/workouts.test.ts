/*
 * Runs the workout queries, counts and history pages against a fresh test database, with workouts
 * in several states so that each read has rows to leave out. The clock is faked before the
 * database is made and given back after each test. Tests that depend on creation order move it
 * forward between rows, while those about end or execution times set these on the workouts
 * themselves. The history is read both whole and page by page, and the two results must agree.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Workout } from '@/domain/database/models';
import { createTestDatabase } from '@test/createTestDatabase';
import { fakeDateAt } from '@test/fakeDate';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise, makeFinishedWorkout, makeWorkout, makeWorkoutWithSets } from '@test/records';

import {
  getFinishedWorkoutCount,
  getWorkoutCount,
  getWorkoutHistoryPage,
  type WorkoutHistoryCursor,
  type WorkoutHistoryRow,
  queryNewestPendingWorkouts,
  queryNewestRoutines,
  queryOldestEndedWorkout,
  queryWorkoutPage,
  workoutNameLikePattern,
  queryPendingWorkouts,
  queryPlayingWorkouts,
  queryRoutines,
  queryWorkoutById,
  queryWorkoutOfWorkoutExercise,
} from './workouts';

let db: Database;
/**
 * The faked time in milliseconds, shared by the tests and moved on only by `later`; reset before
 * each test.
 */
let clock: number;
beforeEach(async () => {
  // Months count from 0, so this is 1 April 2024 in local time, after every end time the tests
  // give, all in February or March.
  clock = new Date(2024, 3, 1).getTime();
  fakeDateAt(clock);
  db = await createTestDatabase();
});
// Without this the faked clock would stay in place after a test ends.
afterEach(() => jest.useRealTimers());

// One workout in each state, named after it; a finished routine counts as finished and routine.
async function workoutsInEveryState() {
  await makeWorkout(db, { name: 'pending' });
  await makeWorkout(db, { name: 'running', isPlaying: true });
  await makeWorkout(db, { name: 'finished', isFinished: true });
  await makeWorkout(db, { name: 'routine', isTemplate: true });
  // Two flags at once: `queryRoutines` must find it, while the count of finished workouts must not
  // include it.
  await makeWorkout(db, { name: 'finished routine', isFinished: true, isTemplate: true });
}

describe('workout state queries', () => {
  it.each([
    ['queryPendingWorkouts', queryPendingWorkouts, ['pending']],
    ['queryPlayingWorkouts', queryPlayingWorkouts, ['running']],
    ['queryRoutines', queryRoutines, ['finished routine', 'routine']],
  ] as const)('%s finds only its state', async (_name, query, expected) => {
    await workoutsInEveryState();
    // Sorted because these queries set no order; the expected names are written in alphabetical
    // order to match.
    const names = (await query(db).fetch()).map((workout) => workout.name).sort();
    expect(names).toEqual(expected);
  });

  it('counts finished workouts, routines aside', async () => {
    await workoutsInEveryState();
    // Two workouts are finished here, but one of them is a routine, which leaves 1.
    expect(await getFinishedWorkoutCount(db)).toBe(1);
  });
});

describe('queries by id', () => {
  it('find the workout, or no row for an unknown id', async () => {
    const workout = await makeWorkout(db);
    expect((await queryWorkoutById(db, workout.id).fetch()).map((w) => w.id)).toEqual([workout.id]);
    // An empty result, not a rejection: the query filters on the id instead of looking the record
    // up.
    expect(await queryWorkoutById(db, 'gone').fetch()).toEqual([]);
  });

  it('find the workout holding a workout exercise, and no other', async () => {
    const exercise = await makeExercise(db);
    const { workout, workoutExercises } = await makeWorkoutWithSets(db, {
      exercises: [{ exercise }],
    });
    // Uses the same exercise in a second workout, so a join on the exercise instead of the workout
    // exercise's own id would find two workouts.
    await makeWorkoutWithSets(db, { exercises: [{ exercise }] });
    const found = await queryWorkoutOfWorkoutExercise(db, workoutExercises[0].id).fetch();
    expect(found.map((w) => w.id)).toEqual([workout.id]);
  });
});

// Rows made one second apart, so that creation order is the order of their times.
async function later<T>(make: () => Promise<T>): Promise<T> {
  // The clock moves before `make` runs, so the row is created at the new time. Calls must be
  // awaited one by one, since they share `clock`.
  clock += 1000;
  jest.setSystemTime(clock);
  return make();
}

const names = (workouts: Workout[]) => workouts.map((workout) => workout.name);

/**
 * A day of March 2024 in local time (month 2 counts from 0), at 10:00 unless told otherwise.
 */
const at = (day: number, hour = 10) => new Date(2024, 2, day, hour);

describe('getWorkoutCount', () => {
  it('counts finished workouts, pending ones and routines apart, a running one in neither', async () => {
    await makeWorkout(db, { isFinished: true });
    await makeWorkout(db, { isFinished: true });
    await makeWorkout(db, { isFinished: true, isTemplate: true });
    await makeWorkout(db, {});
    await makeWorkout(db, { isPlaying: true });
    await makeWorkout(db, { isTemplate: true });
    // The finished routine counts under 'template' alone, giving 2 + 0 finished and 1 + 1
    // routines. The running workout has neither other flag set, yet 'pending' leaves it out.
    expect({
      finished: await getWorkoutCount(db, 'finished'),
      pending: await getWorkoutCount(db, 'pending'),
      template: await getWorkoutCount(db, 'template'),
    }).toEqual({ finished: 2, pending: 1, template: 2 });
  });

  it('counts nothing in a fresh store', async () => {
    expect(await getWorkoutCount(db, 'finished')).toBe(0);
  });
});

describe('the carousels', () => {
  it('show the 15 newest of 20 routines by creation time', async () => {
    for (let i = 0; i < 20; i += 1) {
      await later(() => makeWorkout(db, { name: `R${i}`, isTemplate: true }));
    }
    const shown = await queryNewestRoutines(db, 15).fetch();
    // Counts down from R19 to R5; R0 to R4, the five oldest, fall beyond the limit.
    expect(names(shown)).toEqual(Array.from({ length: 15 }, (_, i) => `R${19 - i}`));
    // The count covers every routine, whatever limit the carousel sets.
    expect(await getWorkoutCount(db, 'template')).toBe(20);
  });

  it('leave running, finished and routine workouts out of the pending carousel', async () => {
    await makeWorkout(db, { name: 'pending' });
    await makeWorkout(db, { name: 'running', isPlaying: true });
    await makeWorkout(db, { name: 'done', isFinished: true });
    await makeWorkout(db, { name: 'routine', isTemplate: true });
    expect(names(await queryNewestPendingWorkouts(db, 15).fetch())).toEqual(['pending']);
  });
});

// The whole history in one page.
const getWorkoutHistoryRows = (database: Database, search: string) =>
  getWorkoutHistoryPage(database, search, null, Number.MAX_SAFE_INTEGER);

describe('the history rows', () => {
  it('lists finished workouts latest first, with their exercise count and primary muscles', async () => {
    await makeMuscles(db, ['pectorals', 'triceps', 'quadriceps']);
    const bench = await makeExercise(db, { slug: 'bench_press' });
    const squat = await makeExercise(db, { slug: 'squat' });
    // The triceps are linked as secondary only, so they must not show up among the primary muscles
    // below.
    await linkMuscles(db, bench, { primary: ['pectorals'], secondary: ['triceps'] });
    await linkMuscles(db, squat, { primary: ['quadriceps'] });
    // The same exercise twice: the row must count 2 exercises but name the muscle once.
    await makeFinishedWorkout(db, at(3), [{ exercise: bench }, { exercise: bench }]);
    // Within this test `later` is the workout that ended on day 5 and hides the helper of that
    // name.
    const { workout: later } = await makeFinishedWorkout(
      db,
      at(5),
      [{ exercise: bench }, { exercise: squat }],
      { name: 'Full body', calories: 410 },
    );
    // Created last of the three but ended between the other two, so creation order cannot pass for
    // end order.
    await makeFinishedWorkout(db, at(4), [], { name: 'Empty' });
    // Ends on day 6, after all the others, so it would head the list if routines were let in.
    await makeWorkout(db, { name: 'Routine', isTemplate: true, isFinished: true, endedAt: at(6) });
    await makeWorkout(db, { name: 'Running', isPlaying: true });
    await makeWorkout(db, { name: 'Pending' });

    const rows = await getWorkoutHistoryRows(db, '');
    expect(rows.map((row) => row.name)).toEqual(['Full body', 'Empty', 'Push day']);
    expect(rows[0]).toEqual({
      id: later.id,
      name: 'Full body',
      calories: 410,
      endedAt: at(5).getTime(),
      startedAt: at(5).getTime() - 3_600_000,
      exerciseCount: 2,
      primaryMuscles: expect.any(String),
    });
    // `group_concat` promises no order for the slugs, so they are split and sorted; `toEqual`
    // above only asks for a string.
    expect(rows[0].primaryMuscles?.split(',').sort()).toEqual(['pectorals', 'quadriceps']);
    // With no exercises the count is 0, but `group_concat` over no rows gives null, not an empty
    // string.
    expect(rows[1]).toMatchObject({ exerciseCount: 0, primaryMuscles: null });
    expect(rows[2]).toMatchObject({ exerciseCount: 2, primaryMuscles: 'pectorals' });
  });

  // SQLite's LIKE ignores the case of ASCII letters, so 'LEG' finds both "Leg day" and "Mike's
  // legs". The search is a bound argument, so an apostrophe cannot end the SQL string early.
  it.each([
    ['a part of the name, whatever its case', 'LEG', ['Leg day', "Mike's legs"]],
    ['an apostrophe', "'s", ["Mike's legs"]],
    ['no match', 'arms', []],
  ])('finds by %s', async (_case, search, expected) => {
    await makeFinishedWorkout(db, at(1), [], { name: 'Leg day' });
    await makeFinishedWorkout(db, at(2), [], { name: "Mike's legs" });
    await makeFinishedWorkout(db, at(3), [], { name: 'Push' });
    expect((await getWorkoutHistoryRows(db, search)).map((row) => row.name).sort()).toEqual(
      expected,
    );
  });
});

describe('getWorkoutHistoryPage', () => {
  // Reads page after page of `size` rows, each from the last row of the one before.
  async function readPages(search: string, size: number) {
    const pages: WorkoutHistoryRow[][] = [];
    let after: WorkoutHistoryCursor | null = null;
    for (;;) {
      const page: WorkoutHistoryRow[] = await getWorkoutHistoryPage(db, search, after, size);
      // Only an empty page ends the loop, so a last read follows even a short page. It relies on
      // the cursor moving on: if a page began again at its own last row, the loop would never end.
      if (!page.length) return pages;
      pages.push(page);
      // A row holds both `endedAt` and `id`, so it serves as the cursor as it is.
      after = page[page.length - 1]!;
    }
  }

  // Two months, three workouts ending at the same moment across the boundary of small pages,
  // and workouts the history leaves out.
  async function smallHistory() {
    // Half past midnight on 1 March, 45 minutes after 'Leap day' ends in February. Latest first,
    // the history is Legs, the three ties, Leap day, Legs again.
    const tied = new Date(2024, 2, 1, 0, 30);
    for (const name of ['Tie A', 'Tie B', 'Tie C'])
      await makeFinishedWorkout(db, tied, [], { name });
    await makeFinishedWorkout(db, new Date(2024, 1, 29, 23, 45), [], { name: 'Leap day' });
    await makeFinishedWorkout(db, new Date(2024, 2, 3), [], { name: 'Legs' });
    await makeFinishedWorkout(db, new Date(2024, 1, 10), [], { name: 'Legs again' });
    // Both names hold 'legs', so the search must leave these two out by their state, not by their
    // name.
    await makeWorkout(db, { name: 'Legs routine', isTemplate: true, isFinished: true });
    await makeWorkout(db, { name: 'Legs pending' });
  }

  // Pages of two come out as Legs and a tie, two ties, then Leap day and Legs again. There the
  // cursor falls inside the tie, and only the id tells which rows are still to come. The first
  // page of five ends with Leap day, past the month boundary.
  it.each([
    ['pages of one', '', 1],
    ['pages of two, a tie split between them', '', 2],
    ['pages of five, a month boundary inside the first', '', 5],
    ['one page holding all', '', 30],
    ['a search, pages of one', 'legs', 1],
  ])('gives the rows of the single read, in its order: %s', async (_case, search, size) => {
    await smallHistory();
    const whole = await getWorkoutHistoryRows(db, search);
    const pages = await readPages(search, size);
    // Comparing the joined pages with the single read catches a row skipped, repeated or moved at
    // a page's edge.
    expect(pages.flat()).toEqual(whole);
    expect(pages.every((page) => page.length <= size)).toBe(true);
    // The search leaves Legs and Legs again; without one, all six finished workouts are listed.
    expect(whole.length).toBe(search ? 2 : 6);
  });

  it('orders workouts that ended together by id, latest end first', async () => {
    await smallHistory();
    const rows = await getWorkoutHistoryRows(db, 'tie');
    const ids = rows.map((row) => row.id);
    // The ids are not known beforehand, so the expected order is worked out from them: descending,
    // like the end times.
    expect(ids).toEqual([...ids].sort().reverse());
    expect(await getWorkoutHistoryPage(db, '', null, 1)).toEqual([
      expect.objectContaining({ name: 'Legs' }),
    ]);
  });
});

describe('queryOldestEndedWorkout', () => {
  it('gives the workout of any state that ended first, and none when none ended', async () => {
    expect(await queryOldestEndedWorkout(db).fetch()).toEqual([]);
    // Has no end time, so the `ended_at` > 0 condition must leave it out; otherwise it could sort
    // before the real ones.
    await makeWorkout(db, { name: 'never ended' });
    await makeFinishedWorkout(db, at(9), [], { name: 'finished' });
    // Ends a week before the finished workout although created after it, and is a routine: neither
    // state nor creation order counts.
    await makeWorkout(db, { name: 'old routine', isTemplate: true, endedAt: at(2) });
    expect(names(await queryOldestEndedWorkout(db).fetch())).toEqual(['old routine']);
  });
});

describe('queryWorkoutPage', () => {
  // Base filters that the tests spread and change one field at a time. `showFinished` is false in
  // both, so a finished workout appears in neither list.
  const routines = { search: '', showPinned: false, showTemplate: true, showFinished: false };
  const pending = { ...routines, showTemplate: false };

  it('reads eleven routines as ten, then one, then nothing', async () => {
    for (let i = 0; i < 11; i += 1) {
      await later(() => makeWorkout(db, { name: `R${i}`, isTemplate: true }));
    }
    // Pages count from 0 and hold 10 rows, so these reads skip 0, 10 and 20 of the 11 routines.
    const pages = await Promise.all(
      [0, 1, 2].map((p) => queryWorkoutPage(db, routines, p).fetch()),
    );
    expect(pages.map((page) => page.length)).toEqual([10, 1, 0]);
    expect(names(pages[0])[0]).toBe('R10');
    // Newest first, R10 to R1 fill the first page and the oldest is left for the second.
    expect(names(pages[1])).toEqual(['R0']);
  });

  it('orders pending workouts by execution time and keeps running and finished ones out', async () => {
    await makeWorkout(db, { name: 'older', executedAt: at(1) });
    await makeWorkout(db, { name: 'newer', executedAt: at(2) });
    // This and the next one have the latest execution time, so they would come first if their
    // state did not keep them out.
    await makeWorkout(db, { name: 'running', isPlaying: true, executedAt: at(3) });
    await makeWorkout(db, { name: 'finished', isFinished: true, executedAt: at(3) });
    expect(names(await queryWorkoutPage(db, pending, 0).fetch())).toEqual(['newer', 'older']);
  });

  it('lists pending workouts of one execution time newest first', async () => {
    for (const name of ['made first', 'made second', 'made third']) {
      // The execution time is the same for all three, so only the second sort key, the creation
      // time, can order them; `later` makes it differ.
      await later(() => makeWorkout(db, { name, executedAt: at(1) }));
    }
    expect(names(await queryWorkoutPage(db, pending, 0).fetch())).toEqual([
      'made third',
      'made second',
      'made first',
    ]);
  });

  // 'leg day' becomes '%leg_day%', which needs one character between the words: 'Leg-day' fits,
  // 'Legday' does not. 'légs' becomes '%l_gs%' and finds 'legs'. '%' becomes '%_%', which fits any
  // name of at least one character.
  it.each([
    ['leg day', ['Leg day', 'Leg-day', 'LEG DAY']],
    ['légs', ['legs']],
    ['%', ['Leg day', 'Leg-day', 'LEG DAY', 'Legday', 'legs', 'Arms']],
  ])(
    'searches "%s" with any non-alphanumeric character as a one-character wildcard',
    async (search, expected) => {
      for (const name of ['Leg day', 'Leg-day', 'LEG DAY', 'Legday', 'legs', 'Arms']) {
        await makeWorkout(db, { name, isTemplate: true });
      }
      const found = names(await queryWorkoutPage(db, { ...routines, search }, 0).fetch());
      expect(found.sort()).toEqual([...expected].sort());
    },
  );

  it('keeps only favourites when asked', async () => {
    await makeWorkout(db, { name: 'plain', isTemplate: true });
    // Read once before a favourite exists, to show that the filter gives an empty list and does
    // not fall back to all routines.
    expect(await queryWorkoutPage(db, { ...routines, showPinned: true }, 0).fetch()).toEqual([]);
    await makeWorkout(db, { name: 'loved', isTemplate: true, isFavorite: true });
    expect(names(await queryWorkoutPage(db, { ...routines, showPinned: true }, 0).fetch())).toEqual(
      ['loved'],
    );
  });

  it('writes the pattern with every other character as "_"', () => {
    // The space, the apostrophe, the second space and the typed '%' each turn into one '_'; the
    // outer '%' signs are added afterwards and stay wildcards.
    expect(workoutNameLikePattern("leg day's 100%")).toBe('%leg_day_s_100_%');
  });
});
