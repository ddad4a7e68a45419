/*
 * Checks how finished workouts are grouped into local days, months and weeks, running the real
 * queries against a fresh test database in each case. The whole suite runs once per time zone,
 * because grouping and durations depend on the local clock and its daylight-saving changes. Each
 * test inserts workouts through the shared helpers, reads them back over one calendar year and
 * compares the groups. Dates have to be built inside the tests, since the zone is set only when
 * the suite's hooks run.
 */
import type { Database } from '@nozbe/watermelondb';

import { createTestDatabase } from '@test/createTestDatabase';
import { makeWorkout } from '@test/records';

import {
  getWorkoutsForDates,
  selectWorkoutPerDay,
  selectWorkoutStatsPerMonth,
} from './workoutFrequency';

/**
 * The end is the last millisecond of the year because the queries include both bounds.
 */
const yearOf = (year: number) =>
  [new Date(year, 0, 1), new Date(year, 11, 31, 23, 59, 59, 999)] as const;

/**
 * The overrides are spread last, so a test can replace any default, such as `isFinished` or the
 * start one hour before the end.
 */
const finished = (db: Database, endedAt: Date, values = {}) =>
  makeWorkout(db, {
    isFinished: true,
    startedAt: new Date(endedAt.getTime() - 3600_000),
    endedAt,
    ...values,
  });

/**
 * Leaves out the time of day, so that expectations compare local calendar days only.
 */
const dayText = (date: Date) => date.toDateString();

// Each zone with the local days on which its clocks go forward and back in 2024.
const zones = [
  { tz: 'Europe/Paris', forward: [2, 31], back: [9, 27] },
  { tz: 'America/Los_Angeles', forward: [2, 10], back: [10, 3] },
] as const;

describe.each(zones)('workout frequency in $tz', ({ tz, forward, back }) => {
  const previous = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = tz;
  });
  afterAll(() => {
    process.env.TZ = previous;
  });

  // 2024 is a leap year, hence 366 days. The weeks are read for 2023, whose first week (Monday 26
  // December 2022 to Sunday 1 January) is dropped, leaving 52.
  it('gives a year without workouts empty days, months and weeks', async () => {
    const db = await createTestDatabase();
    const [start, end] = yearOf(2024);
    const days = await selectWorkoutPerDay(db, start, end);
    expect(days).toHaveLength(366);
    expect(days.every((d) => d.count === 0 && d.duration === 0)).toBe(true);
    expect(days.every((d) => d.date.getHours() === 0)).toBe(true);
    const months = await selectWorkoutStatsPerMonth(db, start, end);
    expect(months.data.map((m) => [m.month, m.year, m.count])).toEqual(
      Array.from({ length: 12 }, (_, i) => [i + 1, '2024', 0]),
    );
    // With every count at zero the first month stays best, since only a strictly higher count
    // replaces it.
    expect(months.bestMonth).toEqual({ month: 1, year: '2024', count: 0, duration: 0 });
    expect([months.totalWorkouts, months.averageWorkoutPerMonth]).toEqual([0, 0]);
    const weeks = await getWorkoutsForDates(...yearOf(2023), db);
    expect(weeks).toHaveLength(52);
    expect(weeks.every((w) => w.workouts.length === 0)).toBe(true);
  });

  it('counts by the local day, both ends of the period included', async () => {
    const db = await createTestDatabase();
    const [start, end] = yearOf(2024);
    // This workout and the next end one minute apart on either side of local midnight, so they
    // must fall on different days.
    await finished(db, new Date(2024, 4, 6, 23, 59));
    await finished(db, new Date(2024, 4, 7, 0, 0));
    await finished(db, start);
    await finished(db, end);
    // One millisecond after the period; the next one ends one millisecond before it. Neither may
    // be counted.
    await finished(db, new Date(2025, 0, 1));
    await finished(db, new Date(2023, 11, 31, 23, 59, 59, 999));
    // Unfinished: nowhere.
    await finished(db, new Date(2024, 4, 6, 12), { isFinished: false });
    // The evenings of the clock changes stay on their day.
    await finished(db, new Date(2024, forward[0], forward[1], 23, 30));
    await finished(db, new Date(2024, back[0], back[1], 23, 30));
    const days = await selectWorkoutPerDay(db, start, end);
    const counted = days.filter((d) => d.count > 0).map((d) => [dayText(d.date), d.count]);
    // Six workouts remain: the two at the period's ends, the two around midnight in May and the
    // two on clock-change days. Sorting puts the expected days in calendar order, as the read
    // returns them.
    expect(counted).toEqual(
      [
        ['Mon Jan 01 2024', 1],
        [dayText(new Date(2024, forward[0], forward[1])), 1],
        ['Mon May 06 2024', 1],
        ['Tue May 07 2024', 1],
        [dayText(new Date(2024, back[0], back[1])), 1],
        ['Tue Dec 31 2024', 1],
      ].sort((a, b) => Date.parse(String(a[0])) - Date.parse(String(b[0]))),
    );
    const months = await selectWorkoutStatsPerMonth(db, start, end);
    // The total comes from a query of its own, so the monthly counts are summed separately to show
    // that both agree.
    expect(months.totalWorkouts).toBe(6);
    expect(months.data.map((m) => m.count).reduce((a, b) => a + b)).toBe(6);
  });

  // The first row lasts 1799.2 real seconds but gives 1800, as each end is cut to its whole second
  // before subtracting. From 1:30 to 3:30 across the spring change one hour passes, yet the clock
  // shows two (7200). From 0:30 to 3:30 in autumn four hours pass and the clock shows three
  // (10800).
  it.each([
    ['whole seconds', [2024, 4, 6, 10, 0, 0, 900], [2024, 4, 6, 10, 30, 0, 100], 1800],
    [
      'the wall clock when it goes forward',
      [2024, forward[0], forward[1], 1, 30],
      [2024, forward[0], forward[1], 3, 30],
      7200,
    ],
    [
      'the wall clock when it goes back',
      [2024, back[0], back[1], 0, 30],
      [2024, back[0], back[1], 3, 30],
      10800,
    ],
  ] as const)('sums durations in %s', async (_, from, to, seconds) => {
    // The table holds date parts rather than dates because it is evaluated before `beforeAll` sets
    // the zone; a date built there would use the wrong one.
    type Parts = readonly [number, number, number, number, number, number?, number?];
    const db = await createTestDatabase();
    const endedAt = new Date(...(to as Parts));
    await makeWorkout(db, { isFinished: true, startedAt: new Date(...(from as Parts)), endedAt });
    const [start, end] = yearOf(2024);
    const day = (await selectWorkoutPerDay(db, start, end)).find((d) => d.count > 0);
    expect(day?.duration).toBe(seconds);
    const month = await selectWorkoutStatsPerMonth(db, start, end);
    // The zero-based month works as an index because the period starts in January and months
    // without workouts keep their entry.
    expect(month.data[endedAt.getMonth()]?.duration).toBe(seconds);
  });

  it('names the earlier of two best months and rounds the average per active month', async () => {
    const db = await createTestDatabase();
    // Months are zero-based: four workouts each in February and May, one in October. The tie goes
    // to February, and nine workouts over three active months average 3; the nine empty months do
    // not count.
    const plan = [
      [1, 4],
      [4, 4],
      [9, 1],
    ] as const;
    for (const [month, count] of plan) {
      for (let i = 0; i < count; i += 1) await finished(db, new Date(2024, month, 10 + i, 18));
    }
    const stats = await selectWorkoutStatsPerMonth(db, ...yearOf(2024));
    expect(stats.bestMonth).toMatchObject({ month: 2, year: '2024', count: 4 });
    expect([stats.totalWorkouts, stats.averageWorkoutPerMonth]).toEqual([9, 3]);
  });

  // The day and month queries do not look at `is_template`, while the week read leaves routines
  // out.
  it('counts a finished routine by day and month but in no week', async () => {
    const db = await createTestDatabase();
    await finished(db, new Date(2024, 2, 6, 18), { isTemplate: true });
    const [start, end] = yearOf(2024);
    expect((await selectWorkoutPerDay(db, start, end)).filter((d) => d.count).length).toBe(1);
    expect((await selectWorkoutStatsPerMonth(db, start, end)).totalWorkouts).toBe(1);
    const weeks = await getWorkoutsForDates(start, end, db);
    expect(weeks.some((w) => w.workouts.length > 0)).toBe(false);
  });

  // Each row gives the year, the number of weeks, then the Monday and ISO week number of the first
  // and the last entry. ISO numbers may belong to a neighbouring year: 30 December 2024 is already
  // in week 1.
  it.each([
    // 1 January on a Monday: both ends are ISO week 1.
    [2024, 53, 'Mon Jan 01 2024', 1, 'Mon Dec 30 2024', 1],
    // On a Sunday: that week is left out.
    [2023, 52, 'Mon Jan 02 2023', 1, 'Mon Dec 25 2023', 52],
    // On a Friday: the first week starts in December.
    [2021, 53, 'Mon Dec 28 2020', 53, 'Mon Dec 27 2021', 52],
  ])('lists the weeks of %i', async (year, length, first, firstWeek, last, lastWeek) => {
    const db = await createTestDatabase();
    const weeks = await getWorkoutsForDates(...yearOf(year), db);
    expect(weeks).toHaveLength(length);
    expect([dayText(weeks[0]!.date), weeks[0]!.week]).toEqual([first, firstWeek]);
    expect([dayText(weeks.at(-1)!.date), weeks.at(-1)!.week]).toEqual([last, lastWeek]);
    expect(weeks.every((w) => w.date.getDay() === 1 && w.date.getHours() === 0)).toBe(true);
  });

  it('puts each workout in the week of its local end, within the period', async () => {
    const db = await createTestDatabase();
    // Ends before 1 January yet counts, because the fetch starts at the first listed Monday, 28
    // December 2020.
    const dec29 = await finished(db, new Date(2020, 11, 29, 12));
    const sunday = await finished(db, new Date(2021, 0, 3, 23, 30));
    const monday = await finished(db, new Date(2021, 0, 4, 0, 10));
    // Falls in the last listed week, 27 December 2021 to 2 January 2022, but after the period's
    // end, so it is not fetched. The next one ends on the Sunday before the first listed Monday.
    await finished(db, new Date(2022, 0, 1, 10));
    await finished(db, new Date(2020, 11, 27, 10));
    const weeks = await getWorkoutsForDates(...yearOf(2021), db);
    expect(weeks[0]!.workouts.map((w) => w.id)).toEqual([dec29.id, sunday.id]);
    expect(weeks[1]!.workouts.map((w) => w.id)).toEqual([monday.id]);
    expect(weeks.flatMap((w) => w.workouts)).toHaveLength(3);
  });

  // That Sunday closes the week that is dropped, so the fetch starts on Monday 2 January. The
  // monthly total still includes the workout.
  it('keeps a workout of Sunday 1 January 2023 out of every week', async () => {
    const db = await createTestDatabase();
    await finished(db, new Date(2023, 0, 1, 12));
    const weeks = await getWorkoutsForDates(...yearOf(2023), db);
    expect(weeks.flatMap((w) => w.workouts)).toHaveLength(0);
    expect((await selectWorkoutStatsPerMonth(db, ...yearOf(2023))).totalWorkouts).toBe(1);
  });
});
