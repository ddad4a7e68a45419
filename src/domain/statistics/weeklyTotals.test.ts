/*
 * Checks the weekly totals on one shared history whose workouts sit close to local week boundaries
 * or lack a property that one of the totals needs. The expected lists show that the two kinds of
 * total filter differently: the workout count leaves out routines and unfinished workouts, while
 * the calories take them in.
 */
import { createTestDatabase } from '@test/createTestDatabase';
import { makeWorkout } from '@test/records';

import { getWeeklyTotals } from './weeklyTotals';

// Tests run in Europe/Paris. Sunday 5 January 2025, 15:00.
const now = new Date(2025, 0, 5, 15);

async function history() {
  const db = await createTestDatabase();
  // `values` is spread last, so a case can override `isFinished` or add `isTemplate`.
  const workout = (endedAt: Date, calories: number, values = {}) =>
    makeWorkout(db, { isFinished: true, endedAt, calories, ...values });
  // The week over New Year: Monday 30 December 2024 to Sunday 5 January 2025.
  await workout(new Date(2024, 11, 30, 0, 10), 100);
  await workout(new Date(2025, 0, 1, 12), 200);
  await workout(new Date(2025, 0, 5, 14), 50, { isTemplate: true });
  await workout(new Date(2025, 0, 5, 13), 25, { isFinished: false });
  // Sunday 23:30 stays in its week; Monday 00:10 opens the next.
  await workout(new Date(2024, 11, 22, 23, 30), 300);
  await workout(new Date(2024, 11, 23, 0, 10), 400);
  // No end time: no week.
  await makeWorkout(db, { isFinished: true, calories: 999 });
  // A wrong clock: next month. Older than six weeks: out.
  await workout(new Date(2025, 1, 10), 700);
  await workout(new Date(2024, 9, 1), 800);
  return db;
}

const asRows = (weeks: { date: Date; count: number }[]) =>
  weeks.map(({ date, count }) => [date.toDateString(), count]);

describe('weekly totals', () => {
  it('counts finished workouts that are not routines per local week, oldest week first', async () => {
    const db = await history();
    // The last week holds 2 because its routine and its unfinished workout are left out; the other
    // two are on 30 December and 1 January.
    expect(asRows(await getWeeklyTotals(db, 'workouts', 6, now))).toEqual([
      ['Mon Nov 25 2024', 0],
      ['Mon Dec 02 2024', 0],
      ['Mon Dec 09 2024', 0],
      ['Mon Dec 16 2024', 1],
      ['Mon Dec 23 2024', 1],
      ['Mon Dec 30 2024', 2],
    ]);
  });

  it('adds the calories of every workout with an end time, routines included', async () => {
    const db = await history();
    const weeks = await getWeeklyTotals(db, 'calories', 3, now);
    // The last week adds 100 + 200 + 50 + 25 = 375. The 999 calories without an end time and the
    // 700 of February appear nowhere.
    expect(asRows(weeks)).toEqual([
      ['Mon Dec 16 2024', 300],
      ['Mon Dec 23 2024', 400],
      ['Mon Dec 30 2024', 375],
    ]);
  });

  it('gives empty weeks without any workout', async () => {
    const db = await createTestDatabase();
    const weeks = await getWeeklyTotals(db, 'workouts', 2, now);
    expect(asRows(weeks)).toEqual([
      ['Mon Dec 23 2024', 0],
      ['Mon Dec 30 2024', 0],
    ]);
  });
});
