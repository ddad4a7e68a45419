/*
 * Checks the paged history read against the single read of the same history on a real test
 * database. Each test starts from a freshly seeded database; the pages are followed cursor by
 * cursor, joined again into blocks and compared with what one read gives. The single read is thus
 * the reference, and the seed decides which page edges are covered.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import type { ExerciseHistorySource } from '@/domain/statistics/exerciseHistory';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout, makeSet, makeWorkoutWithSets } from '@test/records';

import { blocksOfPages, type HistoryBlockPage, selectData, selectHistoryPage } from './selectData';

let db: Database;
let bench: Exercise;
/**
 * Months count from 0 in Date, so these are evenings in March.
 */
const at = (day: number) => new Date(2026, 2, day, 18);
/**
 * Lets the clock move on by at least a millisecond, so that sets written one after another get
 * different creation times.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 2));
/**
 * Carries a value for each kind of history, so the same seeded sets can be read through all four
 * sources.
 */
const set = { reps: 5, weight: 80, duration: 60, distance: 1, steps: 100 };

/**
 * A small history with the edges a page can fall on: two uses of the exercise in one workout
 * (written together, so their sets share a creation time, and one whose sets interleave with
 * another's), two workouts that ended at the same moment, a use without sets, warm-ups only, and
 * what never shows (another equipment, a routine, a running workout).
 */
async function seedHistory() {
  bench = await makeExercise(db, { slug: 'bench_press' });
  const barbell = { exercise: bench, equipment: 'barbell' };
  await makeFinishedWorkout(db, at(1), [{ ...barbell, sets: [set, { ...set, reps: 8 }] }]);
  await makeFinishedWorkout(db, at(3), [
    { ...barbell, sets: [{ ...set, type: 'warmup' }] },
    { ...barbell, sets: [] },
    { exercise: bench, equipment: 'dumbbells', sets: [set] },
  ]);
  // Three workouts end at the same moment here, so the end time alone cannot tell a cursor where
  // the next page begins.
  for (const name of ['A', 'B', 'C'])
    await makeFinishedWorkout(db, at(8), [{ ...barbell, sets: [set, set] }], { name });
  await makeFinishedWorkout(db, at(10), [
    { ...barbell, sets: [set, { ...set, weight: 90 }] },
    { ...barbell, sets: [{ ...set, weight: 100 }] },
  ]);
  const { workoutExercises } = await makeFinishedWorkout(db, at(12), [
    { ...barbell, sets: [] },
    { ...barbell, sets: [] },
  ]);
  const [first, second] = workoutExercises;
  // The second use gets its first set before the first use does, and the sets then alternate. In
  // order of creation the weights are 1, 2, 3, with 1 and 3 belonging to one block and 2 to the
  // other.
  for (const [we, weight] of [
    [second, 1],
    [first, 2],
    [second, 3],
  ] as const) {
    await tick();
    await makeSet(db, we, { ...set, weight, isFinished: true });
  }
  await makeWorkoutWithSets(db, { isTemplate: true, exercises: [{ ...barbell, sets: [set] }] });
  await makeWorkoutWithSets(db, { isPlaying: true, exercises: [{ ...barbell, sets: [set] }] });
}

async function readAllPages(
  source: ExerciseHistorySource,
  equipment: string | null,
  limit: number,
) {
  const pages: HistoryBlockPage[] = [];
  let after = null;
  // The body runs before the test of the cursor, so an empty history still gives one page.
  do {
    const page: HistoryBlockPage = await selectHistoryPage(
      db,
      source,
      bench,
      equipment,
      after,
      limit,
    );
    pages.push(page);
    // The cursor belongs to the last block of this page; null means that no older block was found.
    after = page.next;
  } while (after);
  return pages;
}

beforeEach(async () => {
  db = await createTestDatabase();
  await seedHistory();
});

describe('selectHistoryPage', () => {
  const sources: [ExerciseHistorySource, string | null][] = [
    ['strength', 'barbell'],
    ['isometric', null],
    ['cardio', null],
    ['cardioStep', null],
  ];

  it.each(sources)(
    'gives the %s blocks of the single read, each with the block after it, whatever the page size',
    async (source, equipment) => {
      const whole = await selectData(db, source, bench, equipment);
      // Guards the seed: with more than 7 blocks, each fixed limit from 1 to 5 needs at least two
      // pages.
      expect(whole.length).toBeGreaterThan(7);
      // The last two limits are the edge at the end: a page that holds exactly the whole history
      // must not promise another, nor must one with room to spare.
      for (const limit of [1, 2, 3, 4, 5, whole.length, whole.length + 1]) {
        const pages = await readAllPages(source, equipment, limit);
        expect(blocksOfPages(pages)).toEqual(whole);
        // Counts the reads as well, so a needless empty page at the end would fail: 8 blocks with
        // a limit of 4 must take 2 pages, not 3.
        expect(pages).toHaveLength(Math.max(1, Math.ceil(whole.length / limit)));
      }
    },
  );

  it('reads the newest blocks first, the last compared with the first of the next page', async () => {
    const whole = await selectData(db, 'strength', bench, 'barbell');
    const first = await selectHistoryPage(db, 'strength', bench, 'barbell', null, 2);
    // A limit of 2 reads three blocks. The third is not listed, but it becomes the previous of the
    // second.
    expect(blocksOfPages([first])).toEqual([
      whole[0],
      { current: whole[1].current, previous: whole[2].current },
    ]);
    // The uses of one workout go by their first set: the one whose set came first leads.
    expect(first.blocks[0].map((row) => row.weight)).toEqual([1, 3]);
    expect(first.blocks[1].map((row) => row.weight)).toEqual([2]);
  });

  it('gives no page of an exercise without a matching set, nor of another equipment', async () => {
    // For strength, null does not stand for every equipment: it finds nothing here, while the
    // other sources return blocks with it.
    for (const equipment of ['machine', null]) {
      const page = await selectHistoryPage(db, 'strength', bench, equipment, null);
      expect(page).toEqual({ blocks: [], older: undefined, next: null });
    }
  });
});
